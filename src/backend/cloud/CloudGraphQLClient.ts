const authScheme = 'Trainer ';

/** The process-wide cloud GraphQL client. */
export class CloudGraphQLClient {
  private static current: CloudGraphQLClient | undefined;

  private accessTokenHeader = '';

  static get instance(): CloudGraphQLClient {
    CloudGraphQLClient.current ??= new CloudGraphQLClient();
    return CloudGraphQLClient.current;
  }

  /** Sets the access-token header of later calls; an empty token sends the header empty. */
  setAuthHeader(token: string): void {
    this.accessTokenHeader = token === '' ? '' : authScheme + token;
  }
}
