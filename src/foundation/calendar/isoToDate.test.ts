import { isoToDate } from './isoToDate';

describe('isoToDate', () => {
  test.each<[string, unknown]>([
    ['the empty text', ''],
    ['"null"', 'null'],
    ['a blank text', '  '],
    ['absent', undefined],
    ['a date value', new Date(0)],
    ['a boolean', true],
  ])('%s gives null', (_name, value) => {
    expect(isoToDate(value)).toBeNull();
  });

  test.each<[string, unknown, number]>([
    ['a number', 1_700_000_000_000, 1_700_000_000_000],
    ['an instant with its offset', '2024-03-21T10:00:00.000+03:30', Date.UTC(2024, 2, 21, 6, 30)],
    ['an instant in UTC', '2024-03-21T10:00:00Z', Date.UTC(2024, 2, 21, 10)],
    ['a day without time, at local midnight', '2024-03-21', new Date(2024, 2, 21).getTime()],
    ['a day written with slashes', '1985/01/01', new Date(1985, 0, 1).getTime()],
    ['a day with one-digit month and day', '2024-2-5', new Date(2024, 1, 5).getTime()],
    ['the leap day of a leap year', '2024-02-29', new Date(2024, 1, 29).getTime()],
  ])('%s', (_name, value, expected) => {
    expect(isoToDate(value)?.getTime()).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['a text that is no date', 'soon'],
    ['a day that no calendar has', '2024-13-45'],
    ['month nought', '2024-00-10'],
    ['day nought', '2024-03-00'],
    ['a day past the end of its month', '2024-04-31'],
    ['the leap day of a common year', '2023/02/29'],
    ['a number beyond the date range', 1e20],
    ['NaN', Number.NaN],
  ])('%s gives null, never an invalid date', (_name, value) => {
    expect(isoToDate(value)).toBeNull();
  });
});
