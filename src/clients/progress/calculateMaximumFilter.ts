import { Time } from '../../foundation/constants/Time';
import { ProgressFilterTypeScore } from '../../model/navigation/ProgressFilterTypeScore';
import type { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';
import { timeFrames, type TimeFrame } from './TimeFrame';

/** The longest time frame worth offering for a series, by the age of its oldest record (150 days is five months). */
export function calculateMaximumFilter(series: TraineeBodyProgress | undefined, nowMs: number): TimeFrame | undefined {
  if (series === undefined) return undefined;
  const oldest = series.getProgressList().getByIndex(0)?.markedDate?.getTime();
  const age = oldest === undefined ? 0 : nowMs - oldest;
  if (age > Time.oneYear) return 'all';
  if (age > 5 * Time.oneMonth) return 'one_year';
  if (age > Time.oneMonth) return 'six_months';
  if (age > 6 * Time.oneDay) return 'one_month';
  return 'week_days';
}

/** The frames the selector offers: the week and "all" always, the others up to the series' maximum. */
export function offeredTimeFrames(maximum: TimeFrame): TimeFrame[] {
  const score = ProgressFilterTypeScore[maximum];
  return timeFrames.filter((frame) => frame === 'all' || ProgressFilterTypeScore[frame] <= score);
}

/** The frame after another series was chosen: lowered to that series' maximum when shorter; "all" stays. */
export function timeFrameForSeries(current: TimeFrame, series: TraineeBodyProgress, nowMs: number): TimeFrame {
  if (current === 'all') return current;
  const maximum = calculateMaximumFilter(series, nowMs);
  if (maximum === undefined) return current;
  return ProgressFilterTypeScore[maximum] < ProgressFilterTypeScore[current] ? maximum : current;
}
