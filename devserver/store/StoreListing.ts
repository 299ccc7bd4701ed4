import type { HttpDomain, HttpExchange } from '../http/HttpExchange';
import { sendJson } from '../http/respond';

export const storeLookupPath = '/store/lookup';
export const storeVersionControlPath = '/__standin/store-version';

/**
 * The app's store listing, answered in the form of Apple's public lookup: `{resultCount, results: [{version}]}`. It
 * lists no version until one is published (`POST /__standin/store-version` with `{"version": "2.0"}`, or
 * `{"version": null}` to withdraw it), so the app's update prompt appears only when a run asks for it.
 */
export class StoreListing implements HttpDomain {
  publishedVersion: string | null = null;

  async handle(exchange: HttpExchange): Promise<boolean> {
    const path = exchange.url.pathname;
    if (path === storeLookupPath && exchange.method === 'GET') {
      const results = this.publishedVersion === null ? [] : [{ version: this.publishedVersion }];
      sendJson(exchange.response, 200, { resultCount: results.length, results });
      return true;
    }
    if (path === storeVersionControlPath && exchange.method === 'POST') {
      this.publish(exchange);
      return true;
    }
    return false;
  }

  private publish(exchange: HttpExchange): void {
    let version: unknown;
    try {
      version = (JSON.parse(exchange.body.toString('utf8')) as { version?: unknown }).version;
    } catch {
      version = undefined;
    }
    if (version !== null && (typeof version !== 'string' || version.trim() === '')) {
      sendJson(exchange.response, 400, { message: 'Send {"version": "2.0"} or {"version": null}' });
      return;
    }
    this.publishedVersion = version;
    sendJson(exchange.response, 200, { version });
  }
}
