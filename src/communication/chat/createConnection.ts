import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import type { HubConnectionPort } from './HubConnectionPort';

/** How to reach the hub of one conversation. */
export interface HubOptions {
  /** Asked at every start and reconnection: the token for the hub. */
  readonly accessTokenFactory: () => Promise<string>;
}

/**
 * A hub connection over WebSockets only, straight to the socket (no negotiation step), reconnecting on the client's
 * default schedule. It logs nothing, so no message text or token reaches a log line. Not started.
 */
export function createConnection(url: string, options: HubOptions): HubConnectionPort {
  return new HubConnectionBuilder()
    .withUrl(url, {
      accessTokenFactory: options.accessTokenFactory,
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      logger: LogLevel.None,
      logMessageContent: false,
    })
    .withAutomaticReconnect()
    .configureLogging(LogLevel.None)
    .build();
}
