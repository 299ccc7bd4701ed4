/** The longest an idle turn waits for the browser to be idle. */
const idleTimeoutMs = 3000;

/**
 * Resolves when the browser next has an idle period (after the frames in progress are drawn), or after a timer turn
 * where there is no idle callback.
 */
export function idleTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
    else setTimeout(resolve, 0);
  });
}
