/**
 * The lifetime of one signed-in session on the phone. Log-out ends it: timers started for it are cancelled, and work
 * that was in flight (a token renewal, say) sees that its session is over and drops its result instead of writing it
 * into the next one.
 */
export class SignedInSession {
  private static generation = 0;
  private static readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The session now; work in flight compares it with `isCurrent` before applying what it got. */
  static get current(): number {
    return SignedInSession.generation;
  }

  static isCurrent(session: number): boolean {
    return session === SignedInSession.generation;
  }

  /** A timer of this session: cancelled at log-out, and its callback never runs in a later session. */
  static setTimeout(callback: () => void, ms: number): void {
    const session = SignedInSession.generation;
    const timer = setTimeout(() => {
      SignedInSession.timers.delete(timer);
      if (SignedInSession.isCurrent(session)) callback();
    }, ms);
    SignedInSession.timers.add(timer);
  }

  /** Log-out: every timer of the session is cancelled and work still in flight belongs to an ended session. */
  static end(): void {
    SignedInSession.generation += 1;
    for (const timer of SignedInSession.timers) clearTimeout(timer);
    SignedInSession.timers.clear();
  }
}
