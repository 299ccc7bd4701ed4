import { setDateLocale } from '../calendar/DateLocale';

import { setCurrentLanguage } from './CurrentLanguage';
import { loadMessageTable } from './MessageTables';

/** The calendars the date texts can be written in. */
export type CalendarName = 'gregorian' | 'jalaali';

/**
 * Sets the global date locale that every date text without a locale of its own uses: "gregorian" the English
 * locale, "jalaali" the Persian one with the Jalali calendar. Any other name changes nothing.
 */
export function changeCalenderLanguage(calendar: string): void {
  if (calendar === 'gregorian') setDateLocale('en');
  else if (calendar === 'jalaali') setDateLocale('fa');
}

/**
 * Switches the interface language, and with it the calendar: Jalali for Persian, Gregorian for the others. The
 * language's table starts loading when it is not in memory yet; the screens wait for it, and retry a failed fetch.
 */
export function changeLanguage(code: string): void {
  setCurrentLanguage(code);
  loadMessageTable(code).catch(() => undefined);
  changeCalenderLanguage(code === 'fa' ? 'jalaali' : 'gregorian');
}
