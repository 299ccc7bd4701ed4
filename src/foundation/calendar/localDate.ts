/** A day of the Gregorian calendar; the month counts from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A local clock time of a day. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const midnight: ClockTime = { hour: 0, minute: 0, second: 0, millisecond: 0 };

/** Years 400 apart share their leap years and, before time zones kept daylight saving, their offset. */
const leapCycleYears = 400;

/**
 * The local date of the day at the clock time, built from the day's own year: where that time does not exist on
 * that day (a daylight-saving change at midnight), the date lands on the first valid time after it. Days and months
 * out of range roll over into the next or previous ones, as the Date constructor does.
 */
export function localDate(day: CalendarDay, time: ClockTime = midnight): Date {
  const { hour, minute, second, millisecond } = time;
  // The Date constructor reads years 0 to 99 as 1900 to 1999.
  const twoDigitYear = day.year >= 0 && day.year < 100;
  const year = twoDigitYear ? day.year + leapCycleYears : day.year;
  const date = new Date(year, day.month - 1, day.day, hour, minute, second, millisecond);
  if (twoDigitYear) date.setFullYear(date.getFullYear() - leapCycleYears);
  return date;
}

/** The local calendar day a date falls on. */
export function localDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
