import examples from 'libphonenumber-js/examples.mobile.json';
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import type { CountryCode } from 'libphonenumber-js/mobile';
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

describe('what the library can tell', () => {
  const regions = Object.entries(examples) as [CountryCode, string][];

  test('the dialling-from-abroad step refuses no mobile that the steps before it take, typed either way', () => {
    const international = (national: string, region: CountryCode): string =>
      parsePhoneNumberFromString(national, region)?.number ?? '';
    const accepted = regions.filter(([region, national]) => isPhoneNumber(national, region));
    expect(accepted.length).toBeGreaterThan(230);
    expect(accepted.filter(([region, national]) => !isPhoneNumber(international(national, region), region))).toEqual(
      [],
    );
  });

  test('North-American fixed lines pass: the plan gives mobiles and fixed lines the same ranges', () => {
    // A New York office number and the Canadian parliament's switchboard.
    expect([isPhoneNumber('212 555 0100', 'US'), isPhoneNumber('613 992 4793', 'CA')]).toEqual([true, true]);
    expect(parsePhoneNumberFromString('2125550100', 'US')?.getType()).toBe('MOBILE');
  });
});
