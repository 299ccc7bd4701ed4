/** The locales of the date texts: Persian with the Jalali calendar, or English with the Gregorian calendar. */
export type DateLocaleName = 'en' | 'fa';

let currentLocale: DateLocaleName = 'en';

/** The process-wide date locale; the language switch sets it ("fa" for Persian, "en" for every other language). */
export function setDateLocale(locale: DateLocaleName): void {
  currentLocale = locale;
}

export function getDateLocale(): DateLocaleName {
  return currentLocale;
}

/** The date locale of an interface language code: only "fa" reads dates in the Jalali calendar. */
export function dateLocaleOfLanguage(language: string): DateLocaleName {
  return language === 'fa' ? 'fa' : 'en';
}
