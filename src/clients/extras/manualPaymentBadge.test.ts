/*
 * Pins the badge text on both sides of the 100 cap.
 */
import { manualPaymentBadge } from './manualPaymentBadge';

test.each([
  [0, null],
  [3, '3'],
  [99, '99'],
  [100, '+100'],
  [250, '+100'],
])('%p waiting shows %p', (count, badge) => {
  expect(manualPaymentBadge(count)).toBe(badge);
});
