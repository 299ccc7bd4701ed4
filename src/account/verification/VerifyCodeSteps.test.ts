import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { LastPageType } from './LastPageType';
import {
  lastCloudCode,
  recordingDialogs,
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn,
  useFlags,
} from '../testing/accountTestKit';
import { isCodeMode, resendVerification, verifyCode } from './VerifyCodeSteps';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
// Resolves at once, so the legacy success case reaches its navigation without loading any pages.
jest.mock('./loadLegacyFirstPages', () => ({
  loadLegacyFirstPages: jest.fn(() => Promise.resolve()),
}));

const standIn = useCloudStandIn();

/**
 * Builds the mode of a phone verification for the given opener, which is code mode whichever
 * opener it is.
 */
const phone = (lastPageType: LastPageType) => ({ isPhone: true, lastPageType });

// E-mail is in code mode only for password recovery; an unknown opener falls to link mode.
test.each([
  [{ isPhone: true, lastPageType: LastPageType.profile }, true],
  [{ isPhone: false, lastPageType: LastPageType.forgot_password }, true],
  [{ isPhone: false, lastPageType: LastPageType.sendWorkoutPlan }, false],
  [{ isPhone: false, lastPageType: undefined }, false],
])('%p is in code mode: %p', (mode, expected) => {
  expect(isCodeMode(mode)).toBe(expected);
});

describe('cloud road', () => {
  // Most openers are simply returned to. The edit page is the exception: two pops remove this
  // screen and the one below it, then the page is pushed anew.
  test.each([
    [LastPageType.sendWorkoutPlan, ['pop']],
    [LastPageType.myExerciseList, ['pop']],
    [LastPageType.edit_profile, ['pop', 'pop', 'push editPersonalInformationScene']],
  ])('a right code opened by %p sets the phone flag, tells the app and leads %p', async (lastPageType, expected) => {
    const username = await signUpOnCloud('mobile');
    const moves = recordNavigation();
    const changes: unknown[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.accountValditionChanges, 'test', (data) =>
      changes.push(data),
    );
    const dialogs = recordingDialogs();
    await verifyCode(dialogs, phone(lastPageType), lastCloudCode(standIn(), username, 'MOBILE'));
    expect(DataAccessPoint.getInstance().profile.getIsPhoneNumberVerified()).toBe(true);
    // One entry proves the event was sent exactly once, and undefined that it carried no data.
    expect(changes).toEqual([undefined]);
    expect(moves).toEqual(expected);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  test('a wrong code is shown with its number after the loading dialog closed, and nothing moves', async () => {
    await signUpOnCloud('mobile');
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await verifyCode(dialogs, phone(LastPageType.profile), '00000');
    // The order matters: 'loaded' before 'ok' means the error was not shown while the loading
    // dialog was still up.
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('wrong_otp_code')} (1011)`]);
    expect(moves).toEqual([]);
    expect(DataAccessPoint.getInstance().profile.getIsPhoneNumberVerified()).toBe(false);
  });

  test('a call that gets no answer shows one 9997 dialog with the loading dialog gone', async () => {
    await signUpOnCloud('mobile');
    standIn().cloud.behaviours.script('VerifyOtp', { drop: true }, 10);
    const dialogs = recordingDialogs();
    await verifyCode(dialogs, phone(LastPageType.profile), '12345');
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('connection_error_try_again')} (9997)`]);
  });

  // Only an already verified address in link mode stays silent. The phone's counterpart, 1013, is
  // shown, and so is 1016, although the gate treats that number as a reason to open the screen.
  test.each([
    ['a link for an address verified already', { isPhone: false, lastPageType: LastPageType.profile }, 1012, []],
    [
      'a code asked for too often',
      phone(LastPageType.profile),
      1016,
      [`ok: ${translate('plz_wait_and_try_again')} (1016)`],
    ],
    [
      'a code for a phone verified already',
      phone(LastPageType.profile),
      1013,
      [`ok: ${translate('already_verified')} (1013)`],
    ],
  ])('resending %s', async (_case, mode, errorNumber, shown) => {
    await signUpOnCloud('mobile');
    standIn().cloud.behaviours.script('ResendOtp', { graphqlErrors: [{ message: 'refused', errorNumber }] });
    const dialogs = recordingDialogs();
    await resendVerification(dialogs, mode);
    expect(dialogs.steps).toEqual(['loading', 'loaded', ...shown]);
  });

  test('a resent code replaces the first one', async () => {
    const username = await signUpOnCloud('mobile');
    const first = lastCloudCode(standIn(), username, 'MOBILE');
    await resendVerification(recordingDialogs(), phone(LastPageType.profile));
    const second = lastCloudCode(standIn(), username, 'MOBILE');
    const dialogs = recordingDialogs();
    // Two issued codes can be equal by chance. The first would then still be right, so the refusal
    // is checked only when they differ.
    if (first !== second) {
      await verifyCode(dialogs, phone(LastPageType.profile), first);
      expect(dialogs.shown).toHaveLength(1);
    }
    // The refused attempt before this must not use up the second code, which still verifies the
    // phone.
    await verifyCode(dialogs, phone(LastPageType.profile), second);
    expect(DataAccessPoint.getInstance().profile.getIsPhoneNumberVerified()).toBe(true);
  });
});

describe('legacy road', () => {
  // With "auth_v2" off, verifyCode and resendVerification take the HTTP branch, which the spies
  // below answer.
  beforeEach(() => useFlags(standIn(), { auth_v2: false, auth_v1: true, cloud_service: false }));

  // 200 enters the app, 401 goes to the sign-in choice without a dialog, and another status such
  // as 500 shows its text and moves nowhere.
  test.each([
    [200, ['reset loginQuestionStack'], []],
    [401, ['navigate decide'], []],
    [500, [], [`ok: ${translate(Parser.convertStatusCodesToString(500))}`]],
  ])('status %p of the code check', async (statusCode, expectedMoves, shown) => {
    jest.spyOn(HttpManager.getInstance(), 'verifyUsername').mockResolvedValue({ statusCode });
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    await verifyCode(dialogs, phone(LastPageType.sign_up), '12345');
    expect(moves).toEqual(expectedMoves);
    expect(dialogs.steps).toEqual(['loading', 'loaded', ...shown]);
  });

  // The resend treats 401 as the code check does, so an expired session leads to the same place
  // from either button.
  test('a resend answered 401 leads to the sign-in choice', async () => {
    jest.spyOn(HttpManager.getInstance(), 'resendOTPVerificationCode').mockResolvedValue({ statusCode: 401 });
    const moves = recordNavigation();
    await resendVerification(recordingDialogs(), phone(LastPageType.sign_up));
    expect(moves).toEqual(['navigate decide']);
  });
});
