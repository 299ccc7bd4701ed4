/*
 * Checks that the validators accept only exact names from their tables and treat blank text as
 * empty. "toString" and "constructor" are there because plain objects inherit them: a lookup that
 * ignored ownership would accept both. A language id is refused because codes are the table's
 * keys.
 */
import { isLanguageCode, isNullOrEmptyString, isRole } from './SharedValidator';

describe('shared validators', () => {
  test.each([
    ['Trainer', true],
    ['Trainee', true],
    ['Admin', true],
    ['trainer', false],
    ['toString', false],
    ['', false],
  ])('isRole(%p) is %p', (text, expected) => {
    expect(isRole(text)).toBe(expected);
  });

  test.each([
    ['tr', true],
    ['fa', true],
    ['594a3f9ce8ee747f44832170', false],
    ['constructor', false],
  ])('isLanguageCode(%p) is %p', (text, expected) => {
    expect(isLanguageCode(text)).toBe(expected);
  });

  test.each([
    [undefined, true],
    [null, true],
    ['   ', true],
    ['0', false],
    [' a ', false],
  ])('isNullOrEmptyString(%p) is %p', (text, expected) => {
    expect(isNullOrEmptyString(text)).toBe(expected);
  });
});
