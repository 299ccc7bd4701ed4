/**
 * The legacy session token, sent as the "kolvane" header with every legacy request, upload and media download and in
 * the socket's query. Kept apart from the client so that the storage loader and the media cache can read and set it
 * without loading the whole legacy client.
 */
export class LegacySession {
  private static token: string | undefined;

  /** Absent until a session is set; the empty text after log-out. */
  static get(): string | undefined {
    return LegacySession.token;
  }

  static set(token: string | undefined): void {
    LegacySession.token = token;
  }
}
