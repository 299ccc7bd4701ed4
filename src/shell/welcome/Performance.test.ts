/*
 * Checks that a `Performance` timer writes a single record, whether the stop or the time-out comes
 * first. Fake timers make the 180 s limit pass at once, and the `Logger` spy gathers the records
 * in an array.
 */
import { Logger } from '../../foundation/logging/Logger';
import { loadTimeoutMs, Performance, ScenarioId } from './Performance';

let records: Record<string, string>[];
beforeEach(() => {
  jest.useFakeTimers();
  records = [];
  jest.spyOn(Logger, 'log').mockImplementation((_name, record) => records.push(record as Record<string, string>));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a stop in time writes one success record with the duration; the time-out never follows', () => {
  const timer = new Performance(ScenarioId.AppLoaded);
  timer.start();
  jest.advanceTimersByTime(1200);
  timer.stop();
  // The clock now stands at 1,200 + 180,000 ms, past the limit counted from the start, so a
  // time-out left pending would have fired.
  jest.advanceTimersByTime(loadTimeoutMs);
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ scenarioId: 'AppLoaded', uniqueId: timer.uniqueId });
  expect(Number(records[0]?.duration)).toBeGreaterThanOrEqual(0);
  expect(Object.values(records[0] ?? {}).every((value) => typeof value === 'string')).toBe(true);
});

test('without a stop the time-out form is written once, and a late stop writes nothing', () => {
  const timer = new Performance(ScenarioId.AppLoaded);
  timer.start();
  jest.advanceTimersByTime(loadTimeoutMs);
  // The time-out has already set `isFailed`, which makes this stop return before it logs.
  timer.stop();
  expect(records).toEqual([
    expect.objectContaining({
      scenarioId: 'Timeout',
      message: 'an error occurs during calculating performance time',
    }),
  ]);
  expect(records[0]).not.toHaveProperty('duration');
});
