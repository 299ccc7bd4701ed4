/** Parses the setting; absent or empty leaves the clock as it is. */
function testClockTime(setting: string | undefined): number | undefined {
  if (setting === undefined || setting === '') return undefined;
  const time = Date.parse(setting);
  if (Number.isNaN(time)) throw new Error(`TEST_CLOCK is not a date: "${setting}"`);
  return time;
}

/**
 * Moves the clock of a Jest run to another day, so a whole run can show that no test leans on the day it is run:
 * `TEST_CLOCK=2028-02-29T23:30:00Z npm run jest`. The clock keeps ticking from there; a test that sets its own
 * "now" through fake timers is not affected. Fake timers started without a "now" take the set day from jest.config.js.
 */
export function shiftTestClock(setting: string | undefined): void {
  const target = testClockTime(setting);
  if (target === undefined) return;

  const RealDate = Date;
  const offset = target - RealDate.now();
  const shiftedNow = (): number => RealDate.now() + offset;

  class ShiftedDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(shiftedNow());
      else super(...(args as ConstructorParameters<DateConstructor>));
    }

    static override now(): number {
      return shiftedNow();
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
