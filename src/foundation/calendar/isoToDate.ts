import { CommonValidator } from '../validation/CommonValidator';
import { gregorianMonthLength } from './gregorianMonthLength';
import { localDate } from './localDate';

/** A calendar day without a time: read as local midnight, as every other date text is read in local time. */
const dayOnly = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

function dateOf(text: string | number): Date {
  if (typeof text === 'number') return new Date(text);
  const value = text.trim();
  const day = dayOnly.exec(value);
  if (day === null) return new Date(value);
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const exists = month >= 1 && month <= 12 && date >= 1 && date <= gregorianMonthLength(year, month);
  return exists ? localDate({ year, month, day: date }) : new Date(Number.NaN);
}

/**
 * The date a server date text (or milliseconds value) denotes; null for an empty value or one that names no date.
 * Apart from the date formatting, which the records read at start do not need, with its Jalali calendar.
 */
export function isoToDate(text: unknown): Date | null {
  if (CommonValidator.isNullOrEmpty(text)) return null;
  const date = dateOf(text as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}
