/** The number of days of the Gregorian month (counted from 1) in the year. */
export function gregorianMonthLength(year: number, month: number): number {
  // setUTCFullYear, unlike Date.UTC, takes years 0 to 99 as they are.
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}
