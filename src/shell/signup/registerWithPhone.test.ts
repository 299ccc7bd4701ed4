import { waitFor } from '@testing-library/react-native';
import { errorParser } from '../../backend/errors/errorParser';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { PhoneNumberParser } from '../../foundation/utils/PhoneNumberParser';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, recordNavigation, useCloudStandIn, useFlags } from '../../account/testing/accountTestKit';
import { countryIndexOf, countryTable } from '../../catalogues/countries/Country';
import { checkPhoneForm, registerWithPhone } from './registerWithPhone';

// Jest lifts this call above the imports, so the factory has to load its replacement with its own
// require; an imported name would not be ready yet.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
jest.mock('../../account/verification/loadLegacyFirstPages', () => ({
  loadLegacyFirstPages: jest.fn(() => Promise.resolve()),
}));

const standIn = useCloudStandIn();
let numbers = 0;
/**
 * Each call gives a fresh ten-digit number, 9125550001 and then 9125550002, so a look-up by phone
 * cannot match another test's account. The padding keeps the length up to 99 calls; the hundredth
 * would have eleven digits.
 */
const newNumber = (): string => {
  numbers += 1;
  return `91255500${String(numbers).padStart(2, '0')}`;
};

describe('the country table', () => {
  // An unknown or empty code falls back to the first entry. The expectation reads that entry from
  // the table itself, so reordering the table does not break these rows.
  test.each([
    ['ir', 'IR'],
    ['IR', 'IR'],
    ['de', 'DE'],
    ['xx', countryTable[0]?.code],
    ['', countryTable[0]?.code],
  ])('the network country %p selects %p', (code, expected) => {
    expect(countryTable[countryIndexOf(code)]?.code).toBe(expected);
  });

  test('every country has a name, a dialling code and a flag picture', () => {
    for (const country of countryTable)
      expect([country.name, country.dialCode, country.flag()].every(Boolean)).toBe(true);
  });
});

describe('the form rules, in their order', () => {
  // The row with 2015550123 and "abc" fixes the order: the number is reported before the
  // password's format is looked at. The last row shows that a leading zero is accepted.
  test.each([
    [
      { phone: '', password: 'abc123', countryCode: 'IR' },
      { field: 'phone', messageId: 'enter_phone_number' },
    ],
    [
      { phone: '9121234567', password: '', countryCode: 'IR' },
      { field: 'password', messageId: 'define_password' },
    ],
    [
      { phone: '2015550123', password: 'abc123', countryCode: 'IR' },
      { field: 'phone', messageId: 'wrong_phone_number' },
    ],
    [
      { phone: '+447400123456', password: 'abc123', countryCode: 'IR' },
      { field: 'phone', messageId: 'wrong_phone_number' },
    ],
    [
      { phone: '02123456789', password: 'abc123', countryCode: 'IR' },
      { field: 'phone', messageId: 'wrong_phone_number' },
    ],
    [
      { phone: '2015550123', password: 'abc', countryCode: 'IR' },
      { field: 'phone', messageId: 'wrong_phone_number' },
    ],
    [{ phone: '9121234567', password: 'abcde', countryCode: 'IR' }, { dialogMessageId: 'password_format_error' }],
    [{ phone: '09121234567', password: 'abc123', countryCode: 'IR' }, null],
  ])('%p', (account, expected) => {
    expect(checkPhoneForm(account)).toEqual(expected);
  });

  // 09121234567 loses its 0 and gains +98, Iran's dialling code.
  test('the confirmation shows the number in E.164 form without its leading zero', () => {
    expect(PhoneNumberParser.generateReceptorNumber('09121234567', 'IR')).toBe('+989121234567');
  });
});

describe('cloud road', () => {
  test('the account is made with the confirmed country, a code is texted and the questions open once', async () => {
    const phone = newNumber();
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await registerWithPhone(dialogs, { phone, password: 'abc123', countryCode: 'IR' });
    expect(standIn().cloud.store.accounts.get(phone)?.profile.country_code).toBe('IR');
    // Filtering by the new number ignores codes sent to other accounts, and toContain allows
    // further channels beside the text message.
    expect(
      standIn()
        .cloud.store.sentCodes.filter((code) => code.username === phone)
        .map((code) => code.channel),
    ).toContain('MOBILE');
    expect(moves).toEqual(['reset loginQuestionStack']);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  test.each([
    ['its OK', (dialogs: ReturnType<typeof recordingDialogs>) => dialogs.pressOk()],
    ['closing it', (dialogs: ReturnType<typeof recordingDialogs>) => dialogs.closeDialog()],
  ])('a code that could not be sent is shown, and %s goes on with the sign-in', async (_way, leave) => {
    // Scripted before the registration starts, so the account is still made and just the request
    // for the code fails.
    standIn().cloud.behaviours.script('ResendOtp', { graphqlErrors: [{ message: 'limit', errorNumber: 1016 }] });
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await registerWithPhone(dialogs, { phone: newNumber(), password: 'abc123', countryCode: 'IR' });
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1016)} (1016)`]);
    // The registration's promise has settled, yet nothing has moved: the sign-in waits in the
    // callback given to the error message.
    expect(moves).toEqual([]);
    leave(dialogs);
    // Leaving the message goes on through the stand-in's real requests: wait for the move, however loaded the machine is.
    await waitFor(() => expect(moves).toEqual(['reset loginQuestionStack']), { timeout: 5000 });
    expect(DataAccessPoint.getInstance().profile.getPhoneNumber()).not.toBe('');
  });
});

describe('legacy road', () => {
  // With auth_v2 off, registerWithPhone takes the HttpManager branch.
  beforeEach(() => useFlags(standIn(), { auth_v2: false, auth_v1: true, cloud_service: false }));

  test.each([
    [200, ['navigate verify {"isPhone":true,"lastPageType":1}'], []],
    [409, [], [`ok: ${translate(Parser.convertStatusCodesToString(409))}`]],
  ])('status %p', async (statusCode, expectedMoves, shown) => {
    const register = jest.spyOn(HttpManager.getInstance(), 'registerWithUsername').mockResolvedValue({ statusCode });
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await registerWithPhone(dialogs, { phone: '9121234567', password: 'abc123', countryCode: 'IR' });
    // The number goes out as typed; the international form is used for the profile, not for the
    // request.
    expect(register).toHaveBeenCalledWith({ username: '9121234567', password: 'abc123', countryCode: 'IR' });
    expect(moves).toEqual(expectedMoves);
    expect(dialogs.steps).toEqual(['loading', 'loaded', ...shown]);
  });
});
