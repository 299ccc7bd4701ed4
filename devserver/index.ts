import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CloudDomain } from './cloud/CloudDomain';
import { ChatHub } from './hub/ChatHub';
import { LegacyDomain } from './legacy/LegacyDomain';
import { shareCloudAccounts } from './platformAccounts';
import type { HttpDomain, HttpExchange } from './http/HttpExchange';
import { BodyTooLargeError, readBody } from './http/readBody';
import { sendJson, sendPreflight } from './http/respond';
import { StoreListing } from './store/StoreListing';

export { CloudDomain } from './cloud/CloudDomain';
export { LegacyDomain } from './legacy/LegacyDomain';
export type { Behaviour } from './http/Behaviours';
export type { LoggedRequest } from './http/RequestLog';

const bodyLimitBytes = 100 * 1024 * 1024;

export interface DevServerOptions {
  /** Loopback by default; the stand-in never listens beyond this machine unless told to. */
  readonly host?: string;
  /** 0 (the default) picks a free port. */
  readonly port?: number;
}

/** The running stand-in: one HTTP server, one domain per group of platform services. */
export interface DevServer {
  /** The server's address without a trailing slash, e.g. "http://127.0.0.1:40123". */
  readonly url: string;
  readonly port: number;
  readonly cloud: CloudDomain;
  readonly legacy: LegacyDomain;
  /** The chat hub on the same port, with its test controls. */
  readonly hub: ChatHub;
  /** The app's store listing, which the browser build asks for the published version. */
  readonly store: StoreListing;
  /** Serves a further group of services, tried after those already mounted. */
  addDomain(domain: HttpDomain): void;
  close(): Promise<void>;
}

async function dispatch(domains: readonly HttpDomain[], exchange: HttpExchange): Promise<void> {
  if (exchange.method === 'OPTIONS') {
    sendPreflight(exchange.response, exchange.headers['access-control-request-headers']);
    return;
  }
  for (const domain of domains) {
    if (await domain.handle(exchange)) return;
  }
  sendJson(exchange.response, 404, { message: `Nothing is served at ${exchange.url.pathname}` });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const domains: HttpDomain[] = [];
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? host}`);
    readBody(request, bodyLimitBytes)
      .then((body) =>
        dispatch(domains, { method: request.method ?? 'GET', url, headers: request.headers, body, request, response }),
      )
      .catch((error: unknown) => {
        if (response.headersSent) return;
        const tooLarge = error instanceof BodyTooLargeError;
        sendJson(response, tooLarge ? 413 : 500, { message: error instanceof Error ? error.message : String(error) });
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  const cloud = new CloudDomain(url);
  const legacy = new LegacyDomain(url);
  shareCloudAccounts(cloud.store, legacy.store);
  const hub = new ChatHub(cloud, url);
  hub.attach(server);
  const store = new StoreListing();
  domains.push(hub, cloud, legacy, store);
  return {
    url,
    port,
    cloud,
    legacy,
    hub,
    store,
    addDomain: (domain) => void domains.push(domain),
    close: () =>
      new Promise<void>((resolve, reject) => {
        hub.close();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
