/** An idle period at least this long: nothing is being drawn and no timer is due soon. */
const quietMs = 40;
/** The longest an idle turn waits for such a period. */
const idleTimeoutMs = 10_000;

/**
 * Resolves in the browser's next quiet idle period: none comes while a screen is being drawn, animated or fed from the
 * network, so work waiting for it stays out of the way of what the trainer is doing. After a timer turn where there is
 * no idle callback, and after ten seconds at the latest.
 */
export function idleTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const startedAt = Date.now();
    const onIdle = (deadline: IdleDeadline): void => {
      if (deadline.didTimeout || deadline.timeRemaining() >= quietMs) resolve();
      else requestIdleCallback(onIdle, { timeout: Math.max(1, idleTimeoutMs - (Date.now() - startedAt)) });
    };
    requestIdleCallback(onIdle, { timeout: idleTimeoutMs });
  });
}
