import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** One request as a domain sees it: the parsed address, the headers and the whole body. */
export interface HttpExchange {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  readonly request: IncomingMessage;
  readonly response: ServerResponse;
}

/** A group of services (cloud, legacy, …) mounted on the shared server; answers whether it took the request. */
export interface HttpDomain {
  handle(exchange: HttpExchange): Promise<boolean>;
}
