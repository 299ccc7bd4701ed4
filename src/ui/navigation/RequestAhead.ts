/**
 * A screen's first request begun with the tap that opens the screen, for the screen to take once. The tap's handler
 * begins it and pushes the screen in the next task: the request has left before the screen's first drawing (a long
 * one on a slow phone) and travels while the screen is drawn, instead of leaving after it.
 */
export class RequestAhead<Answer> {
  private begun: { readonly key: string; readonly answer: Promise<Answer> } | undefined;

  /** Asks now, under `key` (what the request depends on), and runs `push` in the next task. */
  beginThenPush(key: string, ask: () => Promise<Answer>, push: () => void): void {
    this.begun = { key, answer: ask() };
    setTimeout(push, 0);
  }

  /** The answer of the request begun under that key, taken once; without one, `ask()`. */
  take(key: string, ask: () => Promise<Answer>): Promise<Answer> {
    const begun = this.begun?.key === key ? this.begun.answer : undefined;
    this.begun = undefined;
    return begun ?? ask();
  }
}
