import { isPhoneNumber } from './isPhoneNumber';

test.each([
  ['9121234567', 'IR', true],
  ['+98 912 123 4567', 'ir', true],
  ['07400 123456', 'GB', true],
  ['2015550123', 'US', true],
  ['02123456789', 'IR', false],
  ['020 7946 0000', 'GB', false],
  ['912123', 'IR', false],
  ['not a number', 'IR', false],
  ['9121234567', 'XX', false],
])('isPhoneNumber(%p, %p) is %p', (number, region, expected) => {
  expect(isPhoneNumber(number, region)).toBe(expected);
});
