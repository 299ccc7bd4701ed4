import { isPhoneNumber } from './isPhoneNumber';

describe('a mobile number of the selected country', () => {
  test.each([
    // Mobile numbers of the selected country, typed nationally or internationally.
    ['9121234567', 'IR', true],
    ['+98 912 123 4567', 'ir', true],
    ['00989121234567', 'IR', true],
    ['07400 123456', 'GB', true],
    ['+4915123456789', 'DE', true],
    // North-American numbers: mobile and fixed-line ranges overlap, so the rules take them for mobiles.
    ['2015550123', 'US', true],
    ['4165550123', 'CA', true],
    // A valid mobile of another country than the selected one.
    ['+447400123456', 'IR', false],
    ['+989121234567', 'GB', false],
    ['+16135550123', 'US', false],
    ['+12015550123', 'CA', false],
    // Landlines, service numbers and numbers that belong to no country.
    ['02123456789', 'IR', false],
    ['020 7946 0000', 'GB', false],
    ['030123456', 'DE', false],
    ['8005550123', 'US', false],
    ['+800 1234 5678', 'IR', false],
    // Not numbers of any region.
    ['912123', 'IR', false],
    ['not a number', 'IR', false],
    ['9121234567', 'XX', false],
  ])('isPhoneNumber(%p, %p) is %p', (number, region, expected) => {
    expect(isPhoneNumber(number, region)).toBe(expected);
  });
});
