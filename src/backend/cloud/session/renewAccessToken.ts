import { CloudGraphQLClient } from '../CloudGraphQLClient';

/** Renews the access token: the new token, or the empty text when renewal failed. */
export function renewAccessToken(): Promise<string> {
  return CloudGraphQLClient.instance.renewAccessToken();
}
