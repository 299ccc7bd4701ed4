/** Rank of the time ranges of the body-progress charts: a range is offered once the data span reaches its rank. */
export const ProgressFilterTypeScore = {
  week_days: 0,
  one_month: 1,
  six_months: 2,
  one_year: 3,
  all: 4,
} as const;
