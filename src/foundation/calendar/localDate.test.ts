import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { localDate, localDayOf, type CalendarDay } from './localDate';
import type { StartOfDayReport } from './testing/startOfDayReport';

describe('localDate', () => {
  test.each<[string, CalendarDay, CalendarDay]>([
    ['a year of two digits stays that year', { year: 99, month: 12, day: 31 }, { year: 99, month: 12, day: 31 }],
    ['the year 0 is a leap year', { year: 0, month: 2, day: 29 }, { year: 0, month: 2, day: 29 }],
    ['the year 4 is a leap year', { year: 4, month: 2, day: 29 }, { year: 4, month: 2, day: 29 }],
    ['a day before a two-digit year rolls back', { year: 0, month: 1, day: 0 }, { year: -1, month: 12, day: 31 }],
    ['a day after the year 99 rolls on', { year: 99, month: 12, day: 32 }, { year: 100, month: 1, day: 1 }],
    ['the year 100 is no leap year', { year: 100, month: 2, day: 29 }, { year: 100, month: 3, day: 1 }],
    ['a day out of its month rolls on', { year: 2023, month: 2, day: 29 }, { year: 2023, month: 3, day: 1 }],
  ])('%s', (_name, day, expected) => {
    const date = localDate(day);
    expect(localDayOf(date)).toEqual(expected);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  test('takes the clock time', () => {
    const date = localDate({ year: 2024, month: 3, day: 21 }, { hour: 23, minute: 59, second: 58, millisecond: 7 });
    expect(localDayOf(date)).toEqual({ year: 2024, month: 3, day: 21 });
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([23, 59, 58, 7]);
  });
});

const run = promisify(execFile);
const reportScript = path.join(__dirname, 'testing', 'startOfDayReport.ts');
/** The project folder, from which Node finds the TypeScript loader. */
const projectRoot = path.resolve(__dirname, '..', '..', '..');

async function reportIn(zone: string): Promise<StartOfDayReport> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', reportScript], {
    cwd: projectRoot,
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(stdout) as StartOfDayReport;
}

// The zone of a running process cannot be changed reliably, so each zone is read in a process of its own.
describe('every day read from a text comes back as the start of that local day', () => {
  // Both zones moved their clocks forward at midnight in many years (Tehran in March, Sao Paulo in October and
  // November), so on those days the first valid time is 01:00.
  const zones = ['Asia/Tehran', 'America/Sao_Paulo'];
  let reports: StartOfDayReport[] = [];

  beforeAll(async () => {
    reports = await Promise.all(zones.map(reportIn));
  }, 30_000);

  test.each(zones.map((zone, index) => [zone, index] as const))('in %s', (zone, index) => {
    const report = reports[index];
    expect(report?.zone).toBe(zone);
    expect(report?.daysStartingAfterMidnight).toBeGreaterThan(30);
    expect(report?.faults).toEqual([]);
  });
});
