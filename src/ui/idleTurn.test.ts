/*
 * Checks when `idleTurn` resolves: in the first idle period that is long enough, or in any period
 * once the wait has timed out. A hand-driven queue stands in for the browser's
 * `requestIdleCallback`, so a test decides how much idle time each period offers and sees whether
 * the code has asked for another.
 */
import { idleTurn } from './idleTurn';

type Callback = (deadline: IdleDeadline) => void;

/** The browser's idle callbacks, called by hand with the idle time each period offers. */
function fakeIdleCallbacks(): { offer: (remainingMs: number, didTimeout?: boolean) => void; waiting: () => number } {
  let queue: Callback[] = [];
  globalThis.requestIdleCallback = ((callback: Callback) => {
    queue.push(callback);
    return queue.length;
  }) as typeof requestIdleCallback;
  return {
    offer: (remainingMs, didTimeout = false) => {
      // The queue is emptied before the callbacks run: one that finds the period too short asks
      // again from inside this loop, and that request must wait for the next offer.
      const due = queue;
      queue = [];
      for (const callback of due) callback({ didTimeout, timeRemaining: () => remainingMs });
    },
    waiting: () => queue.length,
  };
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

test.each([
  { periods: [49], turns: 1, label: 'a quiet period' },
  { periods: [5, 12, 16, 45], turns: 4, label: 'the first quiet period after short ones between frames' },
])('the turn comes in $label', async ({ periods, turns }) => {
  const idle = fakeIdleCallbacks();
  let done = false;
  void idleTurn().then(() => {
    done = true;
  });
  for (const [index, remaining] of periods.entries()) {
    expect(done).toBe(false);
    idle.offer(remaining);
    // One microtask turn lets the `then` above run if this period resolved the promise.
    await Promise.resolve();
    // For [5, 12, 16, 45] one request waits after each of the first three periods, and none after
    // 45, which reaches the 40 ms limit.
    expect(idle.waiting()).toBe(index + 1 < turns ? 1 : 0);
  }
  expect(done).toBe(true);
});

test('a busy page still gets the turn once the wait times out', async () => {
  const idle = fakeIdleCallbacks();
  const turn = idleTurn();
  idle.offer(3);
  // No idle time is left here, so only the timeout flag can resolve the turn.
  idle.offer(0, true);
  await expect(turn).resolves.toBeUndefined();
});
