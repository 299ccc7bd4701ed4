/*
 * Loads the timer helper separately for a test build and for other builds, then checks that the
 * first calls back at once and the second waits for the clock. The import here is type-only, so
 * the module first runs inside the loader, after its environment has been replaced.
 */
import type { TimerHelper as TimerHelperClass } from './TimerHelper';

function loadTimerHelper(isTest: boolean): typeof TimerHelperClass {
  let loaded: typeof TimerHelperClass | undefined;
  // A separate module registry keeps one test's flag from being cached for the next. doMock is not
  // hoisted, so it can use the argument, but it must come before the require.
  jest.isolateModules(() => {
    jest.doMock('../constants/EnvironmentVariables', () => ({ EnvironmentVariables: { isTest } }));
    loaded = jest.requireActual<typeof import('./TimerHelper')>('./TimerHelper').TimerHelper;
  });
  if (loaded === undefined) throw new Error('timer helper not loaded');
  return loaded;
}

describe('TimerHelper', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a test build calls back at once and starts no timer', () => {
    const TimerHelper = loadTimerHelper(true);
    const callback = jest.fn();
    expect(TimerHelper.setTimeout(callback, 5_000)).toBeNull();
    expect(TimerHelper.setInterval(callback, 5_000)).toBeNull();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('other builds start the platform timers', () => {
    jest.useFakeTimers();
    const TimerHelper = loadTimerHelper(false);
    const once = jest.fn();
    const repeated = jest.fn();
    expect(TimerHelper.setTimeout(once, 1_000)).not.toBeNull();
    const interval = TimerHelper.setInterval(repeated, 1_000);
    jest.advanceTimersByTime(999);
    expect(once).not.toHaveBeenCalled();
    // 999 + 2,001 ms make 3,000 ms, so the interval fires at 1,000, 2,000 and 3,000 while the
    // timeout fires once.
    jest.advanceTimersByTime(2_001);
    expect(once).toHaveBeenCalledTimes(1);
    expect(repeated).toHaveBeenCalledTimes(3);
    if (interval !== null) clearInterval(interval);
  });
});
