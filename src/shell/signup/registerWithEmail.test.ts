import { errorParser } from '../../backend/errors/errorParser';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { readSessionEntry } from '../../backend/cloud/session/sessionStorage';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { emailSyntaxCases } from '../../foundation/validation/testing/emailSyntaxCases';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { checkInvitationErrors } from '../../clients/extras/Invitation';
import { recordingDialogs, recordNavigation, useCloudStandIn, useFlags } from '../../account/testing/accountTestKit';
import { checkUserInfo } from '../signin/checkUserInfo';
import { checkEmailForm, registerWithEmail } from './registerWithEmail';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
jest.mock('../../account/verification/loadLegacyFirstPages', () => ({
  loadLegacyFirstPages: jest.fn(() => Promise.resolve()),
}));

const standIn = useCloudStandIn();
let emails = 0;
const newEmail = (): string => {
  emails += 1;
  return `new${emails}@kolvane.example`;
};

describe('the form rules, in their order', () => {
  test.each([
    ['', 'abc123', { field: 'email', messageId: 'enter_email' }],
    ['coach@kolvane.example', '', { field: 'password', messageId: 'enter_password' }],
    ['coach@kolvane.example', 'abc12', { dialogMessageId: 'password_format_error' }],
    ['coach@kolvane.example', 'abcdefghij0123456789x', { dialogMessageId: 'password_format_error' }],
    ['coach@kolvane.example', 'abcdefg', { dialogMessageId: 'password_format_error' }],
    ['coach@kolvane.example', '1234567', { dialogMessageId: 'password_format_error' }],
    ['not-an-address', 'abc12', { dialogMessageId: 'password_format_error' }],
    ['not-an-address', 'abc123', { field: 'email', messageId: 'wrong_email' }],
    ['coach@kolvane.example', 'abc123', null],
    // Addresses that sign in sign up: the syntax check alone decides.
    ["o'neil@example.com", 'abc123', null],
    ['coach@kolvane.museum', 'abc123', null],
    ['coach+team@mail.kolvane.example', 'abc123', null],
  ])('%p with %p', (email, password, expected) => {
    expect(checkEmailForm(email, password)).toEqual(expected);
  });
});

test.each(emailSyntaxCases)('%s: sign-in, sign-up and the invitation agree that it is an address (%p)', (email, ok) => {
  expect({
    signIn: checkUserInfo(email, 'abc123').usernameError === '',
    signUp: checkEmailForm(email, 'abc123') === null,
    invitation: checkInvitationErrors({ name: 'Nora', email, language: 'fa' }) === null,
  }).toEqual({ signIn: ok, signUp: ok, invitation: ok });
});

describe('signing up on the cloud', () => {
  test('the account is made, a link is mailed, the profile loaded and the onboarding questions open', async () => {
    const email = newEmail();
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await registerWithEmail(dialogs, email, 'abc123');
    expect(
      standIn().cloud.store.sentCodes.filter((code) => code.username === email && code.channel === 'EMAIL'),
    ).not.toEqual([]);
    expect(DataAccessPoint.getInstance().profile.getEmail()).toBe(email);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
    expect(moves).toEqual(['reset loginQuestionStack']);
  });

  test('an address in use is refused with the number the service gave', async () => {
    const dialogs = recordingDialogs();
    const moves = recordNavigation();
    await registerWithEmail(dialogs, 'coach@kolvane.example', 'abc123');
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1007)} (1007)`]);
    expect(moves).toEqual([]);
  });

  test('a link request that gets no answer is shown and the sign-up goes on', async () => {
    standIn().cloud.behaviours.script('ResendOtp', { drop: true }, 10);
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await registerWithEmail(dialogs, newEmail(), 'abc123');
    expect(dialogs.steps).toEqual(['loading', `ok: ${translate('connection_error_try_again')} (9997)`, 'loaded']);
    expect(moves).toEqual(['reset loginQuestionStack']);
  });

  test('with both sessions asked for, a refused legacy sign-in stops the road and keeps the cloud session', async () => {
    await useFlags(standIn(), { auth_v1: true });
    const login = jest.spyOn(HttpManager.getInstance(), 'login').mockResolvedValue({ statusCode: 401 });
    const email = newEmail();
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await registerWithEmail(dialogs, email, 'abc123');
    expect(login).toHaveBeenCalledWith({ username: email, password: 'abc123' });
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate(Parser.convertStatusCodesToString(401))}`]);
    expect(moves).toEqual([]);
    expect(await readSessionEntry('AccessToken')).toBeTruthy();
  });

  test('with both sessions asked for and both given, the questions open once', async () => {
    await useFlags(standIn(), { auth_v1: true });
    jest.spyOn(HttpManager.getInstance(), 'login').mockResolvedValue({ statusCode: 200 });
    const moves = recordNavigation();
    await registerWithEmail(recordingDialogs(), newEmail(), 'abc123');
    expect(moves).toEqual(['reset loginQuestionStack']);
  });
});
