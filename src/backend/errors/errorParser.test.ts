/*
 * Checks the path from a raw error value through number parsing and the id table to a translated
 * text. Expected texts come from translate itself, so rewording a message does not break the
 * tests, while changing its id does.
 */
import { getCurrentLanguage, setCurrentLanguage } from '../../foundation/translation/CurrentLanguage';
import { translate } from '../../foundation/translation/translate';
import { KolvaneErrorCodes } from '../shared/KolvaneErrorCodes';
import { errorParser } from './errorParser';
import { SchemaErrorCode } from './SchemaErrorCode';

describe('cloud error messages', () => {
  // Parsing stops at the first non-digit, so '1033 extra' reads as 1033. An Error object is not
  // parsed even when its message is a number.
  test.each([
    [1021, 'sport_not_found'],
    ['1021', 'sport_not_found'],
    ['1033 extra', 'financial_plan_not_found'],
    [KolvaneErrorCodes.MOBILE_EXISTS, 'username_exists'],
    [KolvaneErrorCodes.INVALID_TOKEN, 'unauthorized'],
    [1056, 'not_enough_credit_tokens'],
    [1025, 'connection_error_try_again'],
    [1051, 'connection_error_try_again'],
    [SchemaErrorCode, 'connection_error_try_again'],
    [9999, 'connection_error_try_again'],
    [undefined, 'connection_error_try_again'],
    [new Error('1021'), 'connection_error_try_again'],
    ['abc', 'connection_error_try_again'],
  ])('error number %p shows %p', (value, messageId) => {
    expect(errorParser(value)).toBe(translate(messageId));
    // Without this, a message id translated to empty text would pass the comparison above.
    expect(errorParser(value)).not.toBe('');
  });

  test('the message follows the interface language', () => {
    const before = getCurrentLanguage();
    const english = errorParser(1021);
    try {
      setCurrentLanguage('fa');
      expect(errorParser('1021')).toBe(translate('sport_not_found'));
      expect(errorParser('1021')).not.toBe(english);
    } finally {
      // The language is shared state, so it is restored even when an expectation fails.
      setCurrentLanguage(before);
    }
  });

  test('every named number has its own message or the connection message', () => {
    const numbers = new Set(Object.values(KolvaneErrorCodes));
    // The set merges names sharing a number, so 56 counts distinct values and must follow changes
    // to the codes.
    expect(numbers.size).toBe(56);
    for (const number of numbers) expect(errorParser(number)).not.toBe('');
  });
});
