/*
 * Pins down how RawFields reads values of expected and unexpected kinds, reader by reader. The
 * common rule is that a wrong kind gives undefined, an empty list or the fallback, without
 * throwing.
 */
import { RawFields } from './RawFields';

/**
 * String() on this record throws a TypeError, so it exposes a reader that converts before checking
 * the kind.
 */
const hostile = { toString: 1 };

describe('the reading rule for server values', () => {
  test.each<[string, unknown, number | undefined]>([
    ['a number', 4.5, 4.5],
    ['a numeric text', ' 12 ', 12],
    ['null', null, 0],
    ['a blank text', '  ', 0],
    ['an absent value', undefined, undefined],
    ['a text that is no number', 'four', undefined],
    ['NaN', Number.NaN, undefined],
    ['a record whose "toString" is no function', hostile, undefined],
    ['a list', [3], undefined],
    ['a boolean', true, undefined],
  ])('numeric value of %s', (_name, value, expected) => {
    // With undefined as the fallback, unreadable input stands apart from null and blank text,
    // which count as 0.
    expect(RawFields.numericValue(value, undefined)).toBe(expected);
  });

  test.each<[string, unknown, string]>([
    ['a text', 'abc', 'abc'],
    ['a number', 7, '7'],
    ['an absent value', undefined, 'undefined'],
    ['a record whose "toString" is no function', hostile, 'undefined'],
    ['a list', ['a'], 'undefined'],
  ])('text form of %s', (_name, value, expected) => {
    // Lists and records give the text "undefined", the same as an absent value.
    expect(RawFields.textForm(value)).toBe(expected);
  });

  test('text readers keep their own kind and read every other kind as absent', () => {
    expect([RawFields.text(5), RawFields.text(hostile), RawFields.text(Number.NaN)]).toEqual([
      '5',
      undefined,
      undefined,
    ]);
    expect([RawFields.nullableText(null), RawFields.nullableText(3)]).toEqual([null, undefined]);
    expect([RawFields.textAsReceived('a'), RawFields.textAsReceived(hostile)]).toEqual(['a', undefined]);
    const ids = ['a', 'b'];
    // The very same array comes back when its entries are all texts, so a caller that changes it
    // changes the raw record too.
    expect(RawFields.nullableTexts(ids)).toBe(ids);
    expect(RawFields.nullableTexts(['a', null, hostile, 'b'])).toEqual(['a', 'b']);
    expect([RawFields.nullableTexts(null), RawFields.nullableTexts('a')]).toEqual([null, undefined]);
  });

  test('list readers skip entries of another kind and read a value that is no list as an empty list', () => {
    expect(RawFields.records([{ _id: 'a' }, null, 'x', [1], { _id: 'b' }])).toEqual([{ _id: 'a' }, { _id: 'b' }]);
    // Having a length and an index is not enough; a real array is required.
    expect(RawFields.records({ length: 2, 0: { _id: 'a' } })).toEqual([]);
    expect(RawFields.texts('abc')).toEqual([]);
  });

  test('dates: a text or number that names no date is absent, never an invalid date', () => {
    expect(RawFields.date('2024-03-21T10:00:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 21, 10));
    // 1e20 lies beyond the 8.64e15 milliseconds a Date can hold.
    expect([RawFields.date('2024-13-45'), RawFields.date(1e20), RawFields.date(hostile)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
