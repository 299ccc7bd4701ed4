/*
 * Checks how positional placeholders are filled, repeated, reordered or left in place.
 */
import { StringHelper } from './StringHelper';

describe('StringHelper.format', () => {
  test.each<[string, string, unknown[], string]>([
    ['positions out of order', '{1}-{0}', ['a', 'b'], 'b-a'],
    ['every occurrence', '{0}+{0}', [2], '2+2'],
    ['numbers as text', 'in {0} day(s)', [3], 'in 3 day(s)'],
    ['multi-digit positions', '{10}', Array.from({ length: 11 }, (_unused, index) => index), '10'],
    ['a placeholder without a value stays', '{0} {1}', ['x'], 'x {1}'],
    ['a value that looks like a placeholder is not replaced again', '{0}{1}', ['{1}', 'b'], '{1}b'],
  ])('%s', (_name, template, values, expected) => {
    // The template is replaced in a single pass: '{0}{1}' with '{1}' and 'b' gives '{1}b', where
    // filling one position after another would give 'bb'.
    expect(StringHelper.format(template, ...values)).toBe(expected);
  });
});
