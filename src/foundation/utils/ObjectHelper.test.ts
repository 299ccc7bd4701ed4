/*
 * Checks that a deep copy has equal values but separate lists, records and dates, and what becomes
 * of values that are not plain data.
 */
import { ObjectHelper } from './ObjectHelper';

class Account {
  constructor(
    readonly title: string,
    readonly opened: Date,
  ) {}
}

test('a deep copy shares nothing and keeps every value', () => {
  const nested = { list: [{ title: 'Bank', tags: ['a'] }], opened: new Date('2026-01-02T03:04:05Z'), note: null };
  const copy = ObjectHelper.deepCopy(nested);
  expect(copy).toEqual(nested);
  expect(copy.list).not.toBe(nested.list);
  expect(copy.list[0]).not.toBe(nested.list[0]);
  expect(copy.list[0]?.tags).not.toBe(nested.list[0]?.tags);
  expect(copy.opened).not.toBe(nested.opened);
  expect(copy.opened.getTime()).toBe(nested.opened.getTime());
  copy.list[0]!.tags.push('b');
  expect(nested.list[0]?.tags).toEqual(['a']);
});

// A map is iterable but has no `length`, so it comes back as an empty array and its entry is lost.
test.each<[string, unknown, unknown]>([
  ['null', null, null],
  ['a number', 7, 7],
  ['a text', 'a"b\\c', 'a"b\\c'],
  ['an empty list', [], []],
  ['a map', new Map([['k', 1]]), []],
  ['undefined', undefined, undefined],
])('%s', (_, value, copied) => {
  expect(ObjectHelper.deepCopy(value)).toEqual(copied);
});

test('a class instance becomes a plain object with its fields', () => {
  const copy = ObjectHelper.deepCopy(new Account('Bank', new Date(0)));
  // `toEqual` ignores classes, so the lost prototype needs a check of its own.
  expect(copy).not.toBeInstanceOf(Account);
  expect({ ...copy }).toEqual({ title: 'Bank', opened: new Date(0) });
});
