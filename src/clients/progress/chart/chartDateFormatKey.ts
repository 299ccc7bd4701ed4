import { Time } from '../../../foundation/constants/Time';
import type { FilterDateFormat } from '../../../model/navigation/FilterDateFormat';

export type ChartDateFormatKey = keyof typeof FilterDateFormat;

/**
 * The pattern key of the date labels: the chosen frame, or a shorter one when the window actually drawn is short
 * (a short series in a long frame keeps a year or a "week" in its labels so that its dates stay apart).
 */
export function chartDateFormatKey(timeFrame: string, spanMs: number): ChartDateFormatKey {
  if (timeFrame === 'week_days' || spanMs <= 6 * 7 * Time.oneDay) {
    if (timeFrame === 'all') return 'all_week_days';
    return timeFrame === 'one_year' ? 'one_year_week_days' : 'week_days';
  }
  if (timeFrame === 'one_month' || spanMs <= 14 * 6 * Time.oneDay) return 'one_month';
  if (timeFrame === 'six_months' || spanMs <= 6 * Time.oneMonth) return 'six_months';
  if (timeFrame === 'one_year' || spanMs <= 2 * Time.oneMonth * 6) return 'one_year';
  return 'all';
}
