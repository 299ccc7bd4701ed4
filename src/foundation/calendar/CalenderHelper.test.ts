/*
 * Exercises the calendar helper in both directions: dates written as Jalali or Gregorian text, and
 * such text read back into local dates. A reference table checks the conversion itself, while
 * smaller tables cover pattern tokens, ordinals, digit scripts, short years and rejected input.
 * Expected dates are built from local parts, since both the formatter and the parser work in local
 * time.
 */
import { TextConverter } from '../utils/TextConverter';
import { CalenderHelper } from './CalenderHelper';
import { jalaliReferenceDays } from './fixtures/jalaliReferenceDays';
import { localDate } from './localDate';

// The stub echoes the id it is given, so the tests can tell that the "unknown" text was looked up
// and not hard-coded.
jest.mock('../translation/translate', () => ({ translate: (id: string) => `text of ${id}` }));

/**
 * Builds local midnight from the parts, because new Date('2024-03-21') would be read as UTC and
 * could fall on the previous day west of Greenwich. Months count from 0, hence the subtraction.
 */
function localDay(iso: string): Date {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

function jalaliText(year: number, month: number, day: number): string {
  return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
}

describe('Jalali conversion against the reference table', () => {
  // Guards the table itself: if it lost its year starts or leap-year ends, the cases below would
  // still pass while proving less.
  test('the table holds first days of years and leap-year ends', () => {
    const firstDays = jalaliReferenceDays.filter(([, , month, day]) => month === 1 && day === 1);
    const leapYearEnds = jalaliReferenceDays.filter(([, , month, day]) => month === 12 && day === 30);
    expect(firstDays.length).toBeGreaterThan(80);
    expect(leapYearEnds.length).toBeGreaterThan(15);
  });

  test.each(jalaliReferenceDays)('%s is %s/%s/%s', (iso, year, month, day) => {
    const date = localDay(iso);
    const expected = jalaliText(year, month, day);
    expect(CalenderHelper.dateToJalaliString(date, 'YYYY/MM/DD')).toBe(
      TextConverter.fromEnglishToPersianNumber(expected),
    );
    // Reading back takes the text in Western digits and compares timestamps, as two Date objects
    // are never equal by identity.
    expect(CalenderHelper.jalaliStringToDate(expected, 'YYYY/MM/DD').getTime()).toBe(date.getTime());
  });
});

describe('CalenderHelper.parseDateToString', () => {
  // This day is 2 Farvardin 1403, and its one-digit hour, minute and second make missing zero
  // padding visible.
  const equinox = new Date(2024, 2, 21, 9, 5, 7);

  // Only the listed tokens are replaced. A single D is not one of them, so "dddd D MMMM" keeps the
  // letter, and square brackets do not escape: "[DD]" gives "[21]". In the Persian rows digits are
  // converted after the pattern has been filled in.
  test.each<[string, string, string | undefined, string]>([
    ['Jalali in Persian digits', 'fa', 'YYYY/MM/DD', '۱۴۰۳/۰۱/۰۲'],
    ['Gregorian with the default pattern', 'en', undefined, '2024-03-21'],
    ['Gregorian for Arabic', 'ar', undefined, '2024-03-21'],
    ['the time of a chat message', 'en', 'HH:mm', '09:05'],
    ['the time in Persian digits', 'fa', 'HH:mm:ss', '۰۹:۰۵:۰۷'],
    ['two-digit years', 'en', 'YY-MM', '24-03'],
    ['Jalali two-digit year and day', 'fa', 'YY-DD', '۰۳-۰۲'],
    ['names and ordinals', 'en', 'ddd, MMM Do YYYY', 'Thu, Mar 21st 2024'],
    ['long names', 'en', 'dddd D MMMM', 'Thursday D March'],
    ['Persian names and ordinals', 'fa', 'dddd Do MMMM', 'پنج‌شنبه ۲م فروردین'],
    ['other characters stand for themselves', 'en', '[DD] at HH', '[21] at 09'],
  ])('%s', (_name, language, pattern, expected) => {
    expect(CalenderHelper.parseDateToString(equinox, language, pattern)).toBe(expected);
  });

  test.each<[number, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [31, '31st'],
  ])('day %s is written %s', (day, expected) => {
    expect(CalenderHelper.dateToGregorianString(new Date(2024, 0, day), 'Do')).toBe(expected);
  });

  test.each<[string]>([['fa'], ['en'], ['ar']])('an absent date in %s is the translated "unknown"', (language) => {
    expect(CalenderHelper.parseDateToString(null, language)).toBe('text of unknown');
    expect(CalenderHelper.parseDateToString(undefined, language, 'HH:mm')).toBe('text of unknown');
  });

  test('milliseconds are formatted like their date, and an invalid date has its own text', () => {
    expect(CalenderHelper.parseMsToString(equinox.getTime(), 'fa', 'YYYY/MM/DD')).toBe('۱۴۰۳/۰۱/۰۲');
    // A date built from NaN is neither null nor undefined, so it passes the "unknown" check and
    // gets the formatter's own text instead.
    expect(CalenderHelper.parseMsToString(Number.NaN, 'en')).toBe('Invalid date');
  });
});

describe('CalenderHelper.generateDateFormatBasedOnLanguage', () => {
  test.each<[string, string]>([
    ['fa', 'YYYY/MM/DD'],
    ['en', 'DD/MM/YYYY'],
    ['ar', 'DD/MM/YYYY'],
  ])('%s gives %s', (language, pattern) => {
    expect(CalenderHelper.generateDateFormatBasedOnLanguage(language)).toBe(pattern);
  });
});

describe('reading date texts', () => {
  test.each<[string, string, string, number]>([
    ['Persian digits', '۱۴۰۳/۰۱/۰۲', 'YYYY/MM/DD', new Date(2024, 2, 21).getTime()],
    ['Arabic-Indic digits', '١٤٠٣-٠١-٠١', 'YYYY-MM-DD', new Date(2024, 2, 20).getTime()],
    ['a time', '1403-12-30 23:59', 'YYYY-MM-DD HH:mm', new Date(2025, 2, 20, 23, 59).getTime()],
    ['a two-digit year', '03-01-01', 'YY-MM-DD', new Date(2024, 2, 20).getTime()],
    ['a month name', '2 فروردین 1403', 'DD MMMM YYYY', new Date(2024, 2, 21).getTime()],
  ])('Jalali with %s', (_name, text, pattern, expected) => {
    expect(CalenderHelper.jalaliStringToDate(text, pattern).getTime()).toBe(expected);
  });

  // In "YYYYMMDD" no separator follows the year or month, so those must have exactly four and two
  // digits, while "2024-3-1" may use fewer. A short year 99 is above 68 and becomes 1999. The last
  // two rows use localDate because the Date constructor maps years 0 to 99 to 1900 to 1999.
  test.each<[string, string, string, number]>([
    ['the default pattern', '2024-02-29', 'YYYY-MM-DD', new Date(2024, 1, 29).getTime()],
    ['day first', '21/03/2024', 'DD/MM/YYYY', new Date(2024, 2, 21).getTime()],
    ['a short month name', 'Mar 21st, 2024', 'MMM Do, YYYY', new Date(2024, 2, 21).getTime()],
    ['a two-digit year of the last century', '99-12-31', 'YY-MM-DD', new Date(1999, 11, 31).getTime()],
    ['no separators', '20240321', 'YYYYMMDD', new Date(2024, 2, 21).getTime()],
    ['single-digit month and day', '2024-3-1', 'YYYY-MM-DD', new Date(2024, 2, 1).getTime()],
    ['29 February of the year 0', '0000-02-29', 'YYYY-MM-DD', localDate({ year: 0, month: 2, day: 29 }).getTime()],
    ['a four-digit year below 100', '0099-03-01', 'YYYY-MM-DD', localDate({ year: 99, month: 3, day: 1 }).getTime()],
  ])('Gregorian with %s', (_name, text, pattern, expected) => {
    expect(CalenderHelper.gregorianStringToDate(text, pattern).getTime()).toBe(expected);
  });

  // The readers are passed as bare functions, which works because neither uses "this". Hour 24
  // matches the pattern but fails the range check. In "011" the day takes two digits and the
  // separator then meets a third, so nothing matches. A time named in the pattern must be present;
  // the zero default is only for fields the pattern leaves out.
  test.each<[string, (text: string, pattern?: string) => Date, string]>([
    ['a Jalali 30 Esfand of a common year', CalenderHelper.jalaliStringToDate, '1402/12/30'],
    ['a Jalali month 13', CalenderHelper.jalaliStringToDate, '1403/13/01'],
    ['a Gregorian 29 February of a common year', CalenderHelper.gregorianStringToDate, '2023/02/29'],
    ['a 29 February of the year 100', CalenderHelper.gregorianStringToDate, '0100/02/29'],
    ['an hour 24', CalenderHelper.gregorianStringToDate, '2024/02/01 24:00'],
    ['letters', CalenderHelper.gregorianStringToDate, 'soon'],
    ['a day of three digits', CalenderHelper.gregorianStringToDate, '2024/02/011 10:00'],
    ['a missing time', CalenderHelper.gregorianStringToDate, '2024/02/01'],
  ])('%s is no date', (_name, read, text) => {
    expect(Number.isNaN(read(text, 'YYYY/MM/DD HH:mm').getTime())).toBe(true);
  });
});
