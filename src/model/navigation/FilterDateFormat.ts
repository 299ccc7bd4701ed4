/** Date pattern of the body-progress chart's axis labels, per time range. */
export const FilterDateFormat = {
  week_days: 'DD',
  one_month: 'MM-DD',
  six_months: 'MM-DD',
  one_year: 'YY-MM',
  all: 'YY-MM',
  all_week_days: 'YY-DD',
  one_year_week_days: 'MM-DD',
} as const;
