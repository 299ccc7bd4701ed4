import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

import { TextConverter } from '../utils/TextConverter';
import type { DateLocaleName } from './DateLocale';
import { dateLocaleTexts } from './DateLocaleTexts';
import { gregorianMonthLength } from './gregorianMonthLength';
import { localDate, localDayOf, type CalendarDay, type ClockTime } from './localDate';

/** What a date text reads for a date value that is no date. */
export const invalidDateText = 'Invalid date';

/** Pattern letters the app writes and reads; every other character stands for itself. */
const tokenPattern = /YYYY|YY|MMMM|MMM|MM|Do|DD|dddd|ddd|HH|mm|ss/g;

/** The local calendar day of a date: Jalali in the Persian locale, Gregorian in the English one. */
function calendarDayOf(date: Date, locale: DateLocaleName): CalendarDay {
  const gregorian = localDayOf(date);
  if (locale === 'en') return gregorian;
  const { year, month, day } = gregorian;
  const jalali = toJalaali(year, month, day);
  return { year: jalali.jy, month: jalali.jm, day: jalali.jd };
}

/** The start (local midnight where it exists) of the first day of the date's year in the locale's calendar. */
export function startOfCalendarYear(date: Date, locale: DateLocaleName): Date {
  const { year } = calendarDayOf(date, locale);
  if (locale === 'en') return localDate({ year, month: 1, day: 1 });
  const firstDay = toGregorian(year, 1, 1);
  return localDate({ year: firstDay.gy, month: firstDay.gm, day: firstDay.gd });
}

function padded(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The date written with the pattern in the locale's calendar, names and digits, in local time. */
export function formatDate(date: Date, pattern: string, locale: DateLocaleName): string {
  if (Number.isNaN(date.getTime())) return invalidDateText;
  const texts = dateLocaleTexts[locale];
  const { year, month, day } = calendarDayOf(date, locale);
  const written: Readonly<Record<string, string>> = {
    YYYY: padded(year, 4),
    YY: padded(year % 100),
    MMMM: texts.months[month - 1] ?? '',
    MMM: texts.shortMonths[month - 1] ?? '',
    MM: padded(month),
    Do: texts.ordinal(day),
    DD: padded(day),
    dddd: texts.weekdays[date.getDay()] ?? '',
    ddd: texts.shortWeekdays[date.getDay()] ?? '',
    HH: padded(date.getHours()),
    mm: padded(date.getMinutes()),
    ss: padded(date.getSeconds()),
  };
  const text = pattern.replace(tokenPattern, (token) => written[token] ?? token);
  return locale === 'fa' ? TextConverter.fromEnglishToPersianNumber(text) : text;
}

type DateField = 'year' | 'shortYear' | 'month' | 'day' | 'hour' | 'minute' | 'second';

interface ReadToken {
  readonly expression: string;
  readonly field?: DateField;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A number of up to `width` digits, or exactly `width` when the next token follows without a separator. */
function digits(width: number, adjacent: boolean): string {
  return adjacent ? `(\\d{${width}})` : `(\\d{1,${width}})`;
}

function readTokenOf(token: string, locale: DateLocaleName, adjacent: boolean): ReadToken {
  const texts = dateLocaleTexts[locale];
  const names = (list: readonly string[]): string => list.map(escapeForPattern).join('|');
  switch (token) {
    case 'YYYY':
      return { expression: digits(4, adjacent), field: 'year' };
    case 'YY':
      return { expression: digits(2, adjacent), field: 'shortYear' };
    case 'MM':
      return { expression: digits(2, adjacent), field: 'month' };
    case 'MMMM':
    case 'MMM':
      return { expression: `(${names(token === 'MMMM' ? texts.months : texts.shortMonths)})`, field: 'month' };
    case 'DD':
      return { expression: digits(2, adjacent), field: 'day' };
    case 'Do':
      return { expression: '(\\d{1,2})\\D*?', field: 'day' };
    case 'HH':
      return { expression: digits(2, adjacent), field: 'hour' };
    case 'mm':
      return { expression: digits(2, adjacent), field: 'minute' };
    case 'ss':
      return { expression: digits(2, adjacent), field: 'second' };
    default:
      return { expression: `(?:${names(texts.weekdays)}|${names(texts.shortWeekdays)})` };
  }
}

/**
 * The pattern as an expression that reads a date text, and the field each captured group fills. Separators may be
 * any run of non-digits, but there must be one wherever the pattern has one, so numbers never run into each other.
 */
function readerOf(pattern: string, locale: DateLocaleName): { reader: RegExp; fields: DateField[] } {
  const fields: DateField[] = [];
  const tokens = [...pattern.matchAll(tokenPattern)];
  let expression = '^\\s*';
  let last = 0;
  tokens.forEach((match, index) => {
    const literal = pattern.slice(last, match.index);
    if (literal !== '') expression += /\d/.test(literal) ? escapeForPattern(literal) : '\\D+?';
    last = match.index + match[0].length;
    const adjacent = tokens[index + 1]?.index === last;
    const token = readTokenOf(match[0], locale, adjacent);
    expression += token.expression;
    if (token.field !== undefined) fields.push(token.field);
  });
  return { reader: new RegExp(`${expression}(?!\\d)`), fields };
}

function monthNumber(captured: string, locale: DateLocaleName): number {
  if (/^\d+$/.test(captured)) return Number(captured);
  const { months, shortMonths } = dateLocaleTexts[locale];
  const index = months.includes(captured) ? months.indexOf(captured) : shortMonths.indexOf(captured);
  return index + 1;
}

/** Two-digit years: Gregorian 69-99 are 19xx, else 20xx; Jalali 48-99 are 13xx, else 14xx. */
function fullYear(shortYear: number, locale: DateLocaleName): number {
  if (locale === 'fa') return shortYear + (shortYear > 47 ? 1300 : 1400);
  return shortYear + (shortYear > 68 ? 1900 : 2000);
}

/**
 * The date a text denotes when read with the pattern in the locale's calendar, in local time; Persian and
 * Arabic-Indic digits are read too. An invalid date when the text does not fit the pattern or names no real day.
 */
export function parseDate(text: string, pattern: string, locale: DateLocaleName): Date {
  const invalid = new Date(Number.NaN);
  const { reader, fields } = readerOf(pattern, locale);
  const match = reader.exec(TextConverter.fromArabicToEnglishNumber(text));
  if (match === null) return invalid;
  const values: Partial<Record<DateField, number>> = {};
  fields.forEach((field, index) => {
    const captured = match[index + 1] ?? '';
    values[field] = field === 'month' ? monthNumber(captured, locale) : Number(captured);
  });
  const today = calendarDayOf(new Date(), locale);
  const year = values.year ?? (values.shortYear === undefined ? today.year : fullYear(values.shortYear, locale));
  const day: CalendarDay = { year, month: values.month ?? 1, day: values.day ?? 1 };
  const time: ClockTime = {
    hour: values.hour ?? 0,
    minute: values.minute ?? 0,
    second: values.second ?? 0,
    millisecond: 0,
  };
  if (time.hour > 23 || time.minute > 59 || time.second > 59 || day.month < 1 || day.month > 12 || day.day < 1) {
    return invalid;
  }
  if (locale === 'en') {
    return day.day > gregorianMonthLength(day.year, day.month) ? invalid : localDate(day, time);
  }
  if (!isValidJalaaliDate(day.year, day.month, day.day)) return invalid;
  const gregorian = toGregorian(day.year, day.month, day.day);
  return localDate({ year: gregorian.gy, month: gregorian.gm, day: gregorian.gd }, time);
}
