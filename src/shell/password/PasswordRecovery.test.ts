import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { login } from '../../backend/cloud/session/sessionDocuments';
import { readSessionEntry } from '../../backend/cloud/session/sessionStorage';
import { errorParser } from '../../backend/errors/errorParser';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { LastPageType } from '../../account/verification/LastPageType';
import {
  lastCloudCode,
  recordingDialogs,
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn,
  useFlags,
} from '../../account/testing/accountTestKit';
import { verifyCode } from '../../account/verification/VerifyCodeSteps';
import { RecoveryChannel, recoveryChannelOf, startPasswordRecovery } from './PasswordRecovery';
import { checkPasswordInputs, resetPassword } from './PasswordReset';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
// Resolves at once, so these flows do not wait for the legacy first pages.
jest.mock('../../account/verification/loadLegacyFirstPages', () => ({
  loadLegacyFirstPages: jest.fn(() => Promise.resolve()),
}));

const standIn = useCloudStandIn();
/**
 * Matches the parameters that startPasswordRecovery gives the verification screen for an e-mail
 * address, so verifyCode takes the recovery branch.
 */
const recoveryMode = { isPhone: false, lastPageType: LastPageType.forgot_password };

test.each([
  ['coach@kolvane.example', RecoveryChannel.email],
  ['09121234567', RecoveryChannel.phone],
  ['+9121234567', RecoveryChannel.phone],
  ['abc', RecoveryChannel.none],
])('%p is recovered by %p', (input, channel) => {
  expect(recoveryChannelOf(input)).toBe(channel);
});

// The rows follow the order of the rules. The first two have the same empty inputs and differ only
// in the recovery flag, which moves the complaint from the current password to the new one. 'abc'
// against 'abd' is reported as a mismatch before the format is looked at; 'abcdef' matches but
// fails the format, and 'abc123' passes.
test.each([
  [
    { currentPassword: '', password: '', rePassword: '' },
    false,
    { field: 'currentPassword', messageId: 'enter_current_password' },
  ],
  [{ currentPassword: '', password: '', rePassword: '' }, true, { field: 'password', messageId: 'enter_new_password' }],
  [
    { currentPassword: '', password: 'abc123', rePassword: '' },
    true,
    { field: 'rePassword', messageId: 'enter_re_password' },
  ],
  [
    { currentPassword: '', password: 'abc', rePassword: 'abd' },
    true,
    { field: 'password', messageId: 'password_repassword_does_not_match' },
  ],
  [
    { currentPassword: '', password: 'abcdef', rePassword: 'abcdef' },
    true,
    { dialogMessageId: 'password_format_error' },
  ],
  [{ currentPassword: '', password: 'abc123', rePassword: 'abc123' }, true, null],
])('reset inputs %p (recovery %p)', (inputs, isRecovery, expected) => {
  expect(checkPasswordInputs(inputs, isRecovery)).toEqual(expected);
});

/** Recovery up to the reset screen: the code mailed to the user name is typed on the verification screen. */
async function recoverUpToReset(username: string): Promise<string[]> {
  // Recording starts before the request, so the returned list holds both moves: to the
  // verification and to the reset screen.
  const moves = recordNavigation();
  expect(await startPasswordRecovery(recordingDialogs(), username)).toBe(true);
  // Set once the recovery request has succeeded; resetPassword clears it when the cloud accepts
  // the new password.
  expect(DataAccessPoint.getInstance().profile.getResetPasswordIsRequired()).toBe(true);
  await verifyCode(recordingDialogs(), recoveryMode, lastCloudCode(standIn(), username, 'EMAIL'));
  return moves;
}

describe('recovery on the cloud', () => {
  test('code, reset and sign-in with the new password', async () => {
    const username = await signUpOnCloud('email', 'old123');
    const moves = await recoverUpToReset(username);
    // The user name is an e-mail address, hence isPhone false, and the reset screen learns from
    // lastPageName that it was reached through the verification.
    expect(moves).toEqual([
      `navigate verify {"isPhone":false,"lastPageType":0}`,
      'navigate resetPassword {"lastPageName":"verify"}',
    ]);
    const dialogs = recordingDialogs();
    await resetPassword(dialogs, { currentPassword: '', password: 'new123', rePassword: 'new123' }, true);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
    // The third move resets the stack, so the trainer cannot go back to the recovery screens.
    expect(moves[2]).toBe('reset loginQuestionStack');
    // Signs in afresh with the new password, which proves that the server stored it and not merely
    // that the flow ended.
    const signIn = await CloudGraphQLClient.instance.mutate<{ Login: unknown }>(login, {
      username,
      password: 'new123',
      role: 'Trainer',
    });
    expect(signIn?.data?.Login).toBeTruthy();
  });

  test('the recovery token becomes the session to renew with', async () => {
    const username = await signUpOnCloud('email');
    recordNavigation();
    await startPasswordRecovery(recordingDialogs(), username);
    // The renewal entry in storage is one of the user's live access tokens after a recovery, so
    // the session can be renewed from it.
    expect(standIn().cloud.store.liveAccessTokens(username)).toContain(await readSessionEntry('RefreshToken'));
  });

  test('an unknown user name is refused with its number and nothing opens', async () => {
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    // The result is not checked here: it is true even for a refusal, because the input was a valid
    // address and the error has been shown.
    await startPasswordRecovery(dialogs, 'nobody@kolvane.example');
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1002)} (1002)`]);
    expect(moves).toEqual([]);
  });

  test('with both sessions asked for, a refused legacy sign-in keeps the trainer on the reset screen', async () => {
    const username = await signUpOnCloud('email');
    const moves = await recoverUpToReset(username);
    // Switched on only after the recovery has reached the reset screen, so the flag bears on the
    // reset alone.
    await useFlags(standIn(), { auth_v1: true });
    jest.spyOn(HttpManager.getInstance(), 'login').mockResolvedValue({ statusCode: 401 });
    const dialogs = recordingDialogs();
    await resetPassword(dialogs, { currentPassword: '', password: 'new123', rePassword: 'new123' }, true);
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate(Parser.convertStatusCodesToString(401))}`]);
    // Still the two moves of the recovery: the refused legacy sign-in added none, although the
    // cloud had accepted the password.
    expect(moves).toHaveLength(2);
  });
});

describe('changing the password from the profile', () => {
  // The right current password closes the screen with one pop; the wrong one moves nowhere and
  // shows the refusal with its number.
  test.each([
    ['old123', ['pop'], []],
    ['wrong1', [], [`ok: ${errorParser(1000)} (1000)`]],
  ])('with the current password %p', async (currentPassword, expectedMoves, shown) => {
    await signUpOnCloud('email', 'old123');
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await resetPassword(dialogs, { currentPassword, password: 'new123', rePassword: 'new123' }, false);
    expect(moves).toEqual(expectedMoves);
    expect(dialogs.steps).toEqual(['loading', 'loaded', ...shown]);
  });

  test('on the legacy road a recovery routes on after 200', async () => {
    await useFlags(standIn(), { auth_v2: false });
    const change = jest.spyOn(HttpManager.getInstance(), 'changePassword').mockResolvedValue({ statusCode: 200 });
    const moves = recordNavigation();
    await resetPassword(recordingDialogs(), { currentPassword: '', password: 'new123', rePassword: 'new123' }, true);
    // A recovery has no current password to offer, so null is sent in place of the empty input.
    expect(change).toHaveBeenCalledWith({ currentPassword: null, newPassword: 'new123' });
    expect(moves).toHaveLength(1);
  });
});
