/*
 * Checks that the shift moves the current time but not explicit dates, yields to fake timers, and
 * ignores an unset value or throws on an unreadable one.
 */
import { shiftTestClock } from './shiftTestClock';

describe('shiftTestClock', () => {
  // Kept before any shift replaces the global, both to restore it and to compute expected times
  // independently.
  const RealDate = Date;

  afterEach(() => {
    jest.useRealTimers();
    globalThis.Date = RealDate;
  });

  test('moves now and new dates to the set day, and keeps explicit dates', () => {
    shiftTestClock('2028-02-29T23:30:00Z');
    const leapDay = RealDate.UTC(2028, 1, 29, 23, 30);
    // The shifted clock keeps ticking, so an exact match would fail.
    expect(Math.abs(Date.now() - leapDay)).toBeLessThan(5_000);
    expect(Math.abs(new Date().getTime() - leapDay)).toBeLessThan(5_000);
    expect(new Date(2001, 0, 2).getFullYear()).toBe(2001);
    expect(new Date(0).getTime()).toBe(0);

    jest.useFakeTimers({ now: new RealDate(2026, 0, 1) });
    expect(new Date().getFullYear()).toBe(2026);
  });

  test.each(['', undefined])('leaves the clock alone when unset (%p)', (setting) => {
    shiftTestClock(setting);
    expect(Date).toBe(RealDate);
  });

  test('refuses a setting that is not a date', () => {
    expect(() => shiftTestClock('next tuesday')).toThrow('TEST_CLOCK is not a date');
  });
});
