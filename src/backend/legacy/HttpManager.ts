/** The process-wide legacy client. */
export class HttpManager {
  private static current: HttpManager | undefined;

  private session: string | undefined;

  static getInstance(): HttpManager {
    HttpManager.current ??= new HttpManager();
    return HttpManager.current;
  }

  /** The value of the legacy session header sent with every later legacy request. */
  setSession(token: string | undefined): void {
    this.session = token;
  }

  getSession(): string | undefined {
    return this.session;
  }
}
