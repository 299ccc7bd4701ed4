import { LanguageIds } from '../../backend/shared/LanguageIds';
import { getDateLocale, type DateLocaleName } from './DateLocale';
import { dateLocaleTexts } from './DateLocaleTexts';
import { formatDate, startOfCalendarYear } from './DateFormatter';
import { localDate, localDayOf } from './localDate';

/** Date helpers the platform's apps share; they take the language as a server language id. */

export const DATE_FORMAT = 'YYYY/MM/DD';

/** What the platform turns into a date: milliseconds, a date text or a date value. */
export type DateInput = number | string | Date;

const epochYear = 1970;

function localeOfLanguageId(languageId: string): DateLocaleName {
  return languageId === LanguageIds.fa ? 'fa' : 'en';
}

function startOfDay(date: Date): Date {
  return localDate(localDayOf(date));
}

/** The last millisecond before the next day starts (where the clock goes back at midnight, 23:59 comes twice). */
function endOfDay(date: Date): Date {
  return new Date(daysBefore(date, -1).getTime() - 1);
}

/** The start of the day that lies the given number of days before the date's own day. */
function daysBefore(date: Date, days: number): Date {
  const day = localDayOf(date);
  return localDate({ ...day, day: day.day - days });
}

/** Start of the current week, by the first weekday of the process-wide date locale. */
function startOfWeek(now: Date): Date {
  const firstDay = dateLocaleTexts[getDateLocale()].firstDayOfWeek;
  return daysBefore(now, (now.getDay() - firstDay + 7) % 7);
}

/** The label of an older time, by how far back it lies: weekday, day of this year, or day with its year. */
function olderTimeLabel(time: Date, now: Date, locale: DateLocaleName): string {
  if (time >= startOfWeek(now)) return formatDate(time, 'ddd', locale);
  if (time >= startOfCalendarYear(now, getDateLocale())) return formatDate(time, 'MMM Do', locale);
  return formatDate(time, 'MMM Do, YYYY', locale);
}

export function dateToJalaliString(date: Date): string {
  return formatDate(date, DATE_FORMAT, 'fa');
}

export function dateToGregorianString(date: Date): string {
  return formatDate(date, DATE_FORMAT, 'en');
}

/** Jalali for the Persian language id, Gregorian otherwise; the empty text without a date. */
export function parseDateToString(date: Date | null | undefined, languageId: string): string {
  if (date === null || date === undefined) return '';
  return formatDate(date, DATE_FORMAT, localeOfLanguageId(languageId));
}

/** A short label for a chat time: the clock time today, else the weekday, the day, or the day with its year. */
export function chatFormatDate(time: DateInput, languageId: string): string {
  const date = new Date(time);
  const now = new Date();
  const locale = localeOfLanguageId(languageId);
  if (date >= startOfDay(now)) return formatDate(date, 'HH:mm', locale);
  return olderTimeLabel(date, now, locale);
}

/** A day-group label: "today", "yesterday", else the weekday, the day, or the day with its year. */
export function formatTimeCategory(time: DateInput, languageId: string): string {
  const date = new Date(time);
  const now = new Date();
  if (date >= startOfDay(now)) return 'today';
  if (date >= daysBefore(now, 1)) return 'yesterday';
  return olderTimeLabel(date, now, localeOfLanguageId(languageId));
}

/** True when `a` lies on another local day than `b`. */
export function isInDifferentDay(a: DateInput, b: DateInput, _languageId: string): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return first < startOfDay(second) || first > endOfDay(second);
}

/**
 * Whole years in the time elapsed since the birthday, counted on the calendar from 1970 on; a birthday in the
 * future gives the years to it.
 */
export function calculateAge(birthday: DateInput): number {
  const elapsed = Date.now() - new Date(birthday).getTime();
  return Math.abs(new Date(elapsed).getUTCFullYear() - epochYear);
}
