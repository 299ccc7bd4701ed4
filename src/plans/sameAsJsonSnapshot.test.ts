/*
 * Checks the snapshot walk against its reference, the comparison of two `JSON.stringify` texts,
 * first on generated values and then on fixed cases with special JSON rules.
 */
import fc from 'fast-check';
import { sameAsJsonSnapshot } from './sameAsJsonSnapshot';
import type { Json } from './sameAsJsonSnapshot';

/**
 * Top-level undefined has no JSON text, and `JSON.parse` would throw on it, so it stays undefined
 * instead of becoming a snapshot.
 */
const snapshotOf = (value: unknown): Json | undefined => {
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? undefined : (JSON.parse(text) as Json);
};

/** Values of the kinds a plan holds, and the ones JSON text treats specially. */
const planLike = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, undefined, true, false, 0, -0, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '', 'legs'),
    fc.date({ noInvalidDate: true }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom('a', 'b', 'note', 'dayId'), tie('value'), { maxKeys: 4 }),
  ),
})).value;

test('agrees with comparing the JSON texts, for any two values', () => {
  fc.assert(
    fc.property(planLike, planLike, (left, right) => {
      // The right value passes through text and back while the left one stays live, so dates, NaN
      // and undefined members meet their parsed forms.
      const sameText = JSON.stringify(left) === JSON.stringify(right);
      expect(sameAsJsonSnapshot(left, snapshotOf(right))).toBe(sameText);
    }),
    { numRuns: 2000 },
  );
});

// Named cases pin the rules down one at a time, as random pairs are seldom nearly equal.
test.each([
  ['a member set to undefined counts as absent', { a: 1, b: undefined }, { a: 1 }, true],
  ['a date equals its text', { at: new Date(Date.UTC(2026, 0, 2)) }, { at: '2026-01-02T00:00:00.000Z' }, true],
  ['NaN reads as null', { weeks: Number.NaN }, { weeks: null }, true],
  ['undefined in a list reads as null', [undefined, 1], [null, 1], true],
  ['a new member differs', { a: 1, b: 2 }, { a: 1 }, false],
  ['a list that grew differs', [1, 2], [1], false],
  ['a list is not an object', [], {}, false],
])('%s', (_case, value, snapshot, same) => {
  expect(sameAsJsonSnapshot(value, snapshot as Json)).toBe(same);
});
