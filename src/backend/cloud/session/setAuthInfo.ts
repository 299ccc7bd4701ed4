import { CloudGraphQLClient } from '../CloudGraphQLClient';
import { applyAuthInfo } from './applyAuthInfo';
import type { TokenRecord } from './TokenRecord';

/**
 * Takes the token record of a sign-in, sign-up or federated sign-in into use. The auth header and the in-memory
 * token are in effect at once; the promise settles when the session is stored.
 */
export function setAuthInfo(record: TokenRecord): Promise<void> {
  return applyAuthInfo(record, CloudGraphQLClient.instance);
}
