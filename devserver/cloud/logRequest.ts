/*
 * Adds one entry per call to the request log; the query is kept as an object, where the last of
 * repeated names wins, and as raw text.
 */
import type { HttpExchange } from '../http/HttpExchange';
import type { RequestLog } from '../http/RequestLog';

export function logRequest(log: RequestLog, exchange: HttpExchange, json?: unknown, operation?: string): void {
  log.add({
    method: exchange.method,
    path: exchange.url.pathname,
    query: Object.fromEntries(exchange.url.searchParams),
    search: exchange.url.search,
    headers: exchange.headers,
    bodyBytes: exchange.body.length,
    json,
    operation,
  });
}
