/**
 * Run in a process of its own under the time zone to check (TZ=… tsx startOfDayReport.ts): reads every day of a
 * span of Gregorian and Jalali years with the date reader, and prints as JSON the days that did not come back as
 * the start of that local day, and how many days of the zone start later than midnight.
 */
import { jalaaliMonthLength, toGregorian } from 'jalaali-js';

import { TextConverter } from '../../utils/TextConverter';
import { formatDate, parseDate } from '../DateFormatter';
import { localDayOf, type CalendarDay } from '../localDate';

export interface StartOfDayReport {
  readonly zone: string;
  readonly daysRead: number;
  readonly daysStartingAfterMidnight: number;
  readonly faults: readonly string[];
}

interface YearSpan {
  readonly first: number;
  readonly last: number;
}

/** Every year since 1970 in which Tehran or Sao Paulo put the clock forward at midnight falls in these spans. */
const gregorianYears: YearSpan = { first: 1970, last: 2030 };
const jalaliYears: YearSpan = { first: 1349, last: 1409 };

function padded(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The date is the first instant of its local day: a millisecond earlier is another day. */
function startsItsDay(date: Date): boolean {
  return !sameDay(localDayOf(new Date(date.getTime() - 1)), localDayOf(date));
}

function faultOf(text: string, date: Date): string {
  return `${text} read as ${date.toString()}`;
}

/** Every day of the years of the span, by the month lengths of a calendar. */
function daysOf(years: YearSpan, monthLength: (year: number, month: number) => number): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let year = years.first; year <= years.last; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= monthLength(year, month); day += 1) days.push({ year, month, day });
    }
  }
  return days;
}

function gregorianMonthLength(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function startOfDayReport(): StartOfDayReport {
  const faults: string[] = [];
  let daysRead = 0;
  let daysStartingAfterMidnight = 0;
  const check = (text: string, date: Date, expected: CalendarDay, writtenBack: string): void => {
    daysRead += 1;
    if (date.getHours() !== 0 || date.getMinutes() !== 0) daysStartingAfterMidnight += 1;
    if (!sameDay(localDayOf(date), expected) || !startsItsDay(date) || writtenBack !== text) {
      faults.push(faultOf(text, date));
    }
  };
  for (const day of daysOf(gregorianYears, gregorianMonthLength)) {
    const text = `${padded(day.year, 4)}-${padded(day.month)}-${padded(day.day)}`;
    const date = parseDate(text, 'YYYY-MM-DD', 'en');
    check(text, date, day, formatDate(date, 'YYYY-MM-DD', 'en'));
  }
  for (const day of daysOf(jalaliYears, jalaaliMonthLength)) {
    const text = `${day.year}/${padded(day.month)}/${padded(day.day)}`;
    const date = parseDate(text, 'YYYY/MM/DD', 'fa');
    const gregorian = toGregorian(day.year, day.month, day.day);
    const expected = { year: gregorian.gy, month: gregorian.gm, day: gregorian.gd };
    const writtenBack = TextConverter.fromPersianToEnglishNumber(formatDate(date, 'YYYY/MM/DD', 'fa'));
    check(text, date, expected, writtenBack);
  }
  return { zone: Intl.DateTimeFormat().resolvedOptions().timeZone, daysRead, daysStartingAfterMidnight, faults };
}

process.stdout.write(JSON.stringify(startOfDayReport()));
