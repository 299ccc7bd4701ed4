import { translate } from '../translation/translate';
import { CommonValidator } from '../validation/CommonValidator';
import { dateLocaleOfLanguage } from './DateLocale';
import { formatDate, parseDate } from './DateFormatter';

const defaultFormat = 'YYYY-MM-DD';
/** A calendar day without a time: read as local midnight, as every other date text is read in local time. */
const dayOnly = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}$/;

/** Server date texts to date values, and date values to texts in the calendar of the interface language. */
export class CalenderHelper {
  static readonly defaultFormat = defaultFormat;

  /** The date a server date text (or milliseconds value) denotes; null for an empty value or one that names no date. */
  static isoToDate(text: unknown): Date | null {
    if (CommonValidator.isNullOrEmpty(text)) return null;
    const date = CalenderHelper.dateOf(text as string | number);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  private static dateOf(text: string | number): Date {
    if (typeof text === 'number') return new Date(text);
    const value = text.trim();
    if (!dayOnly.test(value)) return new Date(value);
    return parseDate(value.replace(/\//g, '-'), defaultFormat, 'en');
  }

  /** Jalali for "fa", Gregorian for every other language; the translated "unknown" without a date. */
  static parseDateToString(date: Date | null | undefined, language: string, pattern: string = defaultFormat): string {
    if (date === null || date === undefined) return translate('unknown');
    return formatDate(date, pattern, dateLocaleOfLanguage(language));
  }

  static parseMsToString(ms: number, language: string, pattern: string = defaultFormat): string {
    return CalenderHelper.parseDateToString(new Date(ms), language, pattern);
  }

  static generateDateFormatBasedOnLanguage(language: string): string {
    return language === 'fa' ? 'YYYY/MM/DD' : 'DD/MM/YYYY';
  }

  static dateToJalaliString(date: Date, pattern: string = defaultFormat): string {
    return formatDate(date, pattern, 'fa');
  }

  static dateToGregorianString(date: Date, pattern: string = defaultFormat): string {
    return formatDate(date, pattern, 'en');
  }

  static jalaliStringToDate(text: string, pattern: string = defaultFormat): Date {
    return parseDate(text, pattern, 'fa');
  }

  static gregorianStringToDate(text: string, pattern: string = defaultFormat): Date {
    return parseDate(text, pattern, 'en');
  }
}
