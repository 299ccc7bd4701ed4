const oneMinute = 60_000;
const oneHour = 60 * oneMinute;
const oneDay = 24 * oneHour;

/** Durations in milliseconds; a month is 30 days and a year 360 days. */
export const Time = {
  oneMinute,
  oneHour,
  oneDay,
  oneMonth: 30 * oneDay,
  oneYear: 360 * oneDay,
} as const;
