/*
 * Pins down the shared date texts, chat labels, day comparison and age calculation against a
 * frozen clock. Two kinds of global state matter: the fake time, from which "today", "this week"
 * and ages follow, and the process-wide date locale, which decides where a week and a year begin.
 * Both are set before each test and put back afterwards, so a test that switches to Persian does
 * not affect the next one.
 */
import { LanguageIds } from '../../backend/shared/LanguageIds';
import { setDateLocale } from './DateLocale';
import {
  calculateAge,
  chatFormatDate,
  dateToGregorianString,
  dateToJalaliString,
  formatTimeCategory,
  isInDifferentDay,
  parseDateToString,
} from './SharedDateFunctions';

/** Saturday 26 December 2026 (5 Dey 1405), 10:00 local time. */
const now = new Date(2026, 11, 26, 10, 0);

beforeEach(() => {
  jest.useFakeTimers({ now });
  setDateLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  setDateLocale('en');
});

describe('shared date texts', () => {
  test('use the slash pattern in the calendar of the language id', () => {
    const equinox = new Date(2024, 2, 21);
    expect(dateToJalaliString(equinox)).toBe('۱۴۰۳/۰۱/۰۲');
    expect(dateToGregorianString(equinox)).toBe('2024/03/21');
    expect(parseDateToString(equinox, LanguageIds.fa)).toBe('۱۴۰۳/۰۱/۰۲');
    expect(parseDateToString(equinox, LanguageIds.tr)).toBe('2024/03/21');
    // Without a date the result here is an empty text, unlike CalenderHelper, which gives the
    // translated "unknown".
    expect(parseDateToString(null, LanguageIds.fa)).toBe('');
  });
});

describe('chatFormatDate and formatTimeCategory', () => {
  // The frozen day is a Saturday, so the English week began on Sunday 20 December. The 19th is
  // only seven days back but already outside it, and is labelled by month and day.
  test.each<[string, Date, string, string]>([
    ['earlier today', new Date(2026, 11, 26, 8, 7), '08:07', 'today'],
    ['yesterday', new Date(2026, 11, 25, 23, 0), 'Fri', 'yesterday'],
    ['this week, which began on Sunday', new Date(2026, 11, 20, 9, 0), 'Sun', 'Sun'],
    ['before this week', new Date(2026, 11, 19, 9, 0), 'Dec 19th', 'Dec 19th'],
    ['an earlier year', new Date(2025, 5, 1), 'Jun 1st, 2025', 'Jun 1st, 2025'],
  ])('%s in English', (_name, time, chatLabel, category) => {
    expect(chatFormatDate(time.getTime(), LanguageIds.en)).toBe(chatLabel);
    expect(formatTimeCategory(time, LanguageIds.en)).toBe(category);
  });

  test('the Persian locale starts the week on Saturday and the year on 1 Farvardin', () => {
    setDateLocale('fa');
    expect(chatFormatDate(new Date(2026, 11, 26, 8, 7), LanguageIds.fa)).toBe('۰۸:۰۷');
    // Saturday 26 December opens the Persian week, so Monday the 21st belongs to the week before
    // and loses its weekday label. Likewise 20 March 2026 is 29 Esfand 1404, an earlier Jalali
    // year, so its label carries the year.
    expect(chatFormatDate(new Date(2026, 11, 21), LanguageIds.fa)).toBe('آذر ۳۰م');
    expect(chatFormatDate(new Date(2026, 2, 21), LanguageIds.fa)).toBe('فروردین ۱م');
    expect(chatFormatDate(new Date(2026, 2, 20), LanguageIds.fa)).toBe('اسفند ۲۹م, ۱۴۰۴');
  });

  test('a date text is read as well', () => {
    // Without an offset, a date text with a time is local time.
    expect(chatFormatDate('2026-12-26T09:30:00', LanguageIds.en)).toBe('09:30');
  });
});

describe('isInDifferentDay', () => {
  test.each<[string, Date, Date, boolean]>([
    ['the same day', new Date(2026, 0, 1, 0, 0), new Date(2026, 0, 1, 23, 59, 59, 999), false],
    ['the day before', new Date(2025, 11, 31, 23, 59, 59, 999), new Date(2026, 0, 1, 12), true],
    ['the day after', new Date(2026, 0, 2), new Date(2026, 0, 1, 12), true],
  ])('%s', (_name, a, b, expected) => {
    expect(isInDifferentDay(a, b, LanguageIds.en)).toBe(expected);
  });
});

describe('calculateAge', () => {
  const day = 86_400_000;

  // The birthday text gives 41 because the 42nd birthday, 1 January 2027, is still six days away
  // from the frozen date.
  test.each<[string, number | string | Date, number]>([
    ['30 years and one day ago', new Date(1996, 11, 25, 10, 0), 30],
    ['one day ago', now.getTime() - day, 0],
    ['half a year ahead', now.getTime() + 182 * day, 1],
    ['a birthday text', '1985/01/01', 41],
  ])('%s', (_name, birthday, expected) => {
    expect(calculateAge(birthday)).toBe(expected);
  });
});
