/*
 * Checks how a typed phone number becomes candidate digit strings, and how the first candidate
 * that a region can read becomes the E.164 receptor number.
 */
import { PhoneNumberParser } from './PhoneNumberParser';

describe('PhoneNumberParser', () => {
  test.each<[string, string[]]>([
    ['09123456789', ['9123456789']],
    ['+989123456789', ['989123456789', '9123456789']],
    ['989123456789', ['989123456789', '9123456789']],
    ['+14155552671', ['14155552671', '4155552671']],
    ['12', ['12']],
  ])('significant candidates of %s', (raw, expected) => {
    expect(PhoneNumberParser.convertRawPhoneNumberToSignificant(raw)).toEqual(expected);
  });

  test.each<[string, string, string]>([
    ['a national number with its leading zero', '09123456789', '+989123456789'],
    ['an international number', '+989123456789', '+989123456789'],
    ['a number of another region', '4155552671', '+14155552671'],
  ])('receptor number of %s', (_name, raw, expected) => {
    // The region is derived from the expected number: +989123456789 is read as IR, anything else
    // as US, so a row for a third region needs this choice extended.
    const region = expected.startsWith('+98') ? 'IR' : 'US';
    expect(PhoneNumberParser.generateReceptorNumber(raw, region)).toBe(expected);
  });

  test('no readable candidate gives the empty text', () => {
    expect(PhoneNumberParser.generateReceptorNumber('abc', 'IR')).toBe('');
    // The digits carry no "+" and XX supplies no numbering rules.
    expect(PhoneNumberParser.generateReceptorNumber('9123456789', 'XX')).toBe('');
  });
});
