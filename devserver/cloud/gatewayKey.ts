import type { HttpExchange } from '../http/HttpExchange';
import { sendJson } from '../http/respond';
import type { CloudStore } from './CloudStore';

/**
 * The API gateway's check of "x-subscription-key": with a key set on the store, a request with another one is
 * refused with 401 (and true is returned); without one every request passes.
 */
export function refusedByGateway(exchange: HttpExchange, store: CloudStore): boolean {
  const { subscriptionKey } = store;
  if (subscriptionKey === undefined || exchange.headers['x-subscription-key'] === subscriptionKey) return false;
  sendJson(exchange.response, 401, { statusCode: 401, message: 'Access denied due to invalid subscription key.' });
  return true;
}
