/*
 * Drives PageSnap with fake timers and records where it scrolls, covering both destinations, the
 * restart of the wait and cancelling.
 */
import { PageSnap, snapDelayMs } from './PageSnap';

afterEach(() => jest.useRealTimers());

// With pages of 600 the threshold is 120, so 100 returns to 0 and 130 goes to 640. The earlier
// scroll to 500 must leave no trace.
test.each([
  ['a little scroll goes back to the cover', 100, 0],
  ['a scroll past a fifth of a page settles on the details', 130, 640],
])('%s once the scrolling has rested for a second', (_case, offset, target) => {
  jest.useFakeTimers({ now: 0 });
  const scrolled: number[] = [];
  const snap = new PageSnap(600, 640, (to) => scrolled.push(to));
  snap.onScroll(500);
  jest.advanceTimersByTime(snapDelayMs - 1);
  snap.onScroll(offset);
  jest.advanceTimersByTime(snapDelayMs - 1);
  expect(scrolled).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(scrolled).toEqual([target]);
});

test('a cancelled snap never scrolls', () => {
  jest.useFakeTimers({ now: 0 });
  const scrollTo = jest.fn();
  const snap = new PageSnap(600, 640, scrollTo);
  snap.onScroll(300);
  snap.cancel();
  jest.advanceTimersByTime(snapDelayMs * 2);
  expect(scrollTo).not.toHaveBeenCalled();
});
