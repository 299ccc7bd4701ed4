/*
 * Pins down what the validator's static tests answer for dynamically typed values, mostly through
 * tables of a label, an input and the expected result. Many rows sit where two tests disagree
 * about the same value: 0 is not empty for isNullOrEmpty but is for isZeroOrEmptyNumber, and a
 * record without a size is empty for one map test and not for the other. The methods keep no
 * state, so the rows do not depend on their order.
 */
import { CommonValidator } from './CommonValidator';

describe('CommonValidator.isNullOrEmpty', () => {
  // Past the absent and text checks, only the type number counts as a value, so true, a filled
  // list and a date are all empty. Texts are trimmed before they are looked up among the empty
  // words, but their case is kept, so 'Null' is a value.
  test.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['a blank text', ' \t ', true],
    ['"null" with blanks around it', '  null ', true],
    ['"undefined"', 'undefined', true],
    ['"Null" (case counts)', 'Null', false],
    ['the text 0', '0', false],
    ['a word', 'a', false],
    ['the number 0', 0, false],
    ['NaN', Number.NaN, false],
    ['a negative number', -3.5, false],
    ['false', false, true],
    ['true', true, true],
    ['an empty list', [], true],
    ['a list with one element', [1], true],
    ['a record', { a: 1 }, true],
    ['a date', new Date(0), true],
  ])('%s gives %s', (_name, value, expected) => {
    expect(CommonValidator.isNullOrEmpty(value)).toBe(expected);
  });
});

describe('CommonValidator collection tests', () => {
  // The value must be a real array before its length is read, so { length: 2 } and 'abc' count as
  // empty although both have a length.
  test.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['an empty list', [], true],
    ['a list holding 0', [0], false],
    ['a record with a length member', { length: 2 }, true],
    ['a text', 'abc', true],
  ])('isEmptyArray of %s is %s', (_name, value, expected) => {
    expect(CommonValidator.isEmptyArray(value)).toBe(expected);
  });

  // The two tests part only on a present value whose size is undefined. The size is read from any
  // object, so a plain record with size 3 answers like a filled map.
  test.each<[string, unknown, boolean, boolean]>([
    ['absent', null, true, true],
    ['an empty map', new Map(), true, true],
    ['a map with one entry', new Map([['a', 1]]), false, false],
    ['a record without size', { a: 1 }, true, false],
    ['a record with size 0', { size: 0 }, true, true],
    ['a record with size 3', { size: 3 }, false, false],
  ])('%s: isEmptyMapArray %s, isEmptyMap %s', (_name, value, mapArray, map) => {
    expect(CommonValidator.isEmptyMapArray(value)).toBe(mapArray);
    expect(CommonValidator.isEmptyMap(value)).toBe(map);
  });
});

describe('CommonValidator comparisons', () => {
  // Each item of the first list is looked up in the second once the lengths agree: 1,1,2 passes
  // against 1,2,2 because both have three items and 1 and 2 are found.
  test.each<[string, unknown[] | null | undefined, unknown[] | null | undefined, boolean]>([
    ['1,1,2 and 1,2,2', [1, 1, 2], [1, 2, 2], true],
    ['two absent values', undefined, null, true],
    ['an empty list and an absent value', [], undefined, false],
    ['an absent value and an empty list', null, [], false],
    ['different lengths', [1], [1, 1], false],
    ['different order', ['a', 'b'], ['b', 'a'], true],
    ['a missing element', [1, 3], [1, 2], false],
    ['a number and its text', [1], ['1'], false],
    ['NaN against NaN (strict equality)', [Number.NaN], [Number.NaN], false],
  ])('compareArray of %s is %s', (_name, a, b, expected) => {
    expect(CommonValidator.compareArray(a, b)).toBe(expected);
  });

  // Both sides become text before trimming: undefined turns into null and then into the word
  // 'null', and 12 into '12'.
  test.each<[string, unknown, unknown, boolean]>([
    ['leading and trailing blanks', ' abc', 'abc ', true],
    ['an absent value and "null"', undefined, 'null', true],
    ['a number and its text', 12, '12', true],
    ['different case', 'Abc', 'abc', false],
  ])('compareString with %s is %s', (_name, a, b, expected) => {
    expect(CommonValidator.compareString(a, b)).toBe(expected);
  });
});

describe('CommonValidator number tests', () => {
  // isNumber converts first: blanks become 0 and true becomes 1, so they pass, while '12a' becomes
  // NaN. isZeroOrEmptyNumber looks at the type instead, so even '12' is true there, and NaN, a
  // number other than 0, is false.
  test.each<[string, unknown, boolean, boolean]>([
    ['the empty text', '', true, true],
    ['a blank text', '  ', true, true],
    ['a numeric text', '12', true, true],
    ['digits mixed with letters', '12a', false, true],
    ['absent', undefined, false, true],
    ['0', 0, true, true],
    ['5', 5, true, false],
    ['NaN', Number.NaN, false, false],
    ['true', true, true, true],
  ])('%s: isNumber %s, isZeroOrEmptyNumber %s', (_name, value, isNumber, zeroOrEmpty) => {
    expect(CommonValidator.isNumber(value)).toBe(isNumber);
    expect(CommonValidator.isZeroOrEmptyNumber(value)).toBe(zeroOrEmpty);
  });

  test('isError tells exceptions from records that look like them', () => {
    expect(CommonValidator.isError(new TypeError('x'))).toBe(true);
    expect(CommonValidator.isError({ message: 'x', stack: 'y' })).toBe(false);
  });
});

describe('CommonValidator.isValidStringValue', () => {
  // The number 3 is compared through its text form, which is why '3' is accepted.
  const allowed = ['male', 'female', 3];

  test.each<[string, unknown, boolean]>([
    ['a listed word with blanks around it', '  male ', true],
    ['the same word with a capital letter', 'Male', false],
    ['a number whose text is listed', '3', true],
    ['an empty value', '', false],
    ['"null"', 'null', false],
    ['an unlisted word', 'other', false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(CommonValidator.isValidStringValue(value, allowed)).toBe(expected);
  });
});
