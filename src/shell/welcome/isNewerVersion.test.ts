/*
 * Pins the number-by-number comparison: 1.10 beats 1.9 because 10 exceeds 9, while 2.0 equals
 * 2.0.0 and an unreadable side gives false.
 */
import { isNewerVersion } from './isNewerVersion';

test.each([
  ['1.10', '1.9', true],
  ['2.0.1', '2.0', true],
  ['2.0', '2.0.0', false],
  ['2.4.0', '2.4.0', false],
  ['2.3.9', '2.4', false],
  ['3', '2.99.99', true],
  ['abc', '1.0', false],
  ['2.0-beta', '1.0', false],
  ['2.0', 'unknown', false],
  ['', '1.0', false],
])('store %s against installed %s: newer %s', (store, installed, newer) => {
  expect(isNewerVersion(store, installed)).toBe(newer);
});
