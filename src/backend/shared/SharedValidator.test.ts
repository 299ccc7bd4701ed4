import { isLanguageCode, isNullOrEmptyString, isPhoneNumber, isRole } from './SharedValidator';

describe('shared validators', () => {
  test.each([
    ['Trainer', true],
    ['Trainee', true],
    ['Admin', true],
    ['trainer', false],
    ['toString', false],
    ['', false],
  ])('isRole(%p) is %p', (text, expected) => {
    expect(isRole(text)).toBe(expected);
  });

  test.each([
    ['tr', true],
    ['fa', true],
    ['594a3f9ce8ee747f44832170', false],
    ['constructor', false],
  ])('isLanguageCode(%p) is %p', (text, expected) => {
    expect(isLanguageCode(text)).toBe(expected);
  });

  test.each([
    [undefined, true],
    [null, true],
    ['   ', true],
    ['0', false],
    [' a ', false],
  ])('isNullOrEmptyString(%p) is %p', (text, expected) => {
    expect(isNullOrEmptyString(text)).toBe(expected);
  });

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
});
