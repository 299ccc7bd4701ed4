/*
 * Holds the month and weekday names, the ordinal rule and the week start of the two date locales.
 * The formatter picks names from these lists by index, and the parser matches input against the
 * same lists, so a changed name affects both writing and reading.
 */
import type { DateLocaleName } from './DateLocale';

/** Names and ordinals a locale writes into date texts; weekdays start on Sunday, as `Date.getDay` counts. */
export interface DateLocaleTexts {
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  /** The weekday (0 Sunday … 6 Saturday) on which a week starts. */
  readonly firstDayOfWeek: number;
  readonly ordinal: (day: number) => string;
}

function englishOrdinal(day: number): string {
  const lastTwo = day % 100;
  // The teens are tested first, or 11 would end in 1 and become "11st"; 22 passes on and gives
  // "22nd".
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffixes: Readonly<Record<number, string>> = { 1: 'st', 2: 'nd', 3: 'rd' };
  return `${day}${suffixes[day % 10] ?? 'th'}`;
}

const persianMonths = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
/**
 * Index 0 is Sunday, so Thursday, day 4, finds the fifth name.
 */
const persianWeekdays = ['یک‌شنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه', 'شنبه'];

export const dateLocaleTexts: Readonly<Record<DateLocaleName, DateLocaleTexts>> = {
  en: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    firstDayOfWeek: 0,
    ordinal: englishOrdinal,
  },
  fa: {
    months: persianMonths,
    shortMonths: persianMonths,
    weekdays: persianWeekdays,
    shortWeekdays: persianWeekdays,
    firstDayOfWeek: 6,
    // The digits stay Western here; formatDate converts the finished text.
    ordinal: (day) => `${day}م`,
  },
};
