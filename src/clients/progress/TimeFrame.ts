import { ProgressFilterTypeScore } from '../../model/navigation/ProgressFilterTypeScore';

/** A time frame of the progress screen and its chart: "week_days", "one_month", "six_months", "one_year" or "all". */
export type TimeFrame = keyof typeof ProgressFilterTypeScore;

/** The time frames from the shortest to the longest. */
export const timeFrames: readonly TimeFrame[] = ['week_days', 'one_month', 'six_months', 'one_year', 'all'];

export function isTimeFrame(value: unknown): value is TimeFrame {
  return typeof value === 'string' && (timeFrames as readonly string[]).includes(value);
}
