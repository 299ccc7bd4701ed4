import { translate } from '../translation/translate';
import { dateLocaleOfLanguage } from './DateLocale';
import { formatDate, parseDate } from './DateFormatter';

const defaultFormat = 'YYYY-MM-DD';

/** Date values to texts in the calendar of the interface language, and such texts back to dates. */
export class CalenderHelper {
  static readonly defaultFormat = defaultFormat;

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
