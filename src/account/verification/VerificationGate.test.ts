import { errorParser } from '../../backend/errors/errorParser';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { checkIsEmailVerified } from './checkIsEmailVerified';
import { LastPageType } from './LastPageType';
import { recordingDialogs, recordNavigation, signUpOnCloud, useCloudStandIn } from '../testing/accountTestKit';
import { requestAccountVerification, runWhenVerified } from './VerificationGate';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();

function verifyOnServer(email: string): void {
  const account = standIn().cloud.store.accounts.get(email);
  if (account === undefined) throw new Error('no account');
  account.profile = { ...account.profile, is_email_verified: true };
}

describe('asking for a link', () => {
  test('a sent link opens the verification screen and makes the next guarded action ask the server again', async () => {
    await signUpOnCloud('email');
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    expect(await requestAccountVerification(dialogs, LastPageType.sendWorkoutPlan)).toBe('opened');
    expect(moves).toEqual([`navigate verify {"isPhone":false,"lastPageType":${LastPageType.sendWorkoutPlan}}`]);
    expect(DataAccessPoint.getInstance().user.getAccountVerificationChanges()).toBe(true);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  // Rows are the server's error number, the outcome and the dialogs after loading. 1016 still
  // opens the screen without a message, 1012 counts as success, and a refusal without a number is
  // shown as 9997.
  test.each([
    [1016, 'opened', []],
    [1012, 'verified', []],
    [1022, 'failed', [`ok: ${errorParser(1022)} (1022)`]],
    [undefined, 'failed', [`ok: ${errorParser(9997)} (9997)`]],
  ])('the server answering %p', async (errorNumber, outcome, shown) => {
    await signUpOnCloud('email');
    recordNavigation();
    standIn().cloud.behaviours.script('ResendOtp', { graphqlErrors: [{ message: 'refused', errorNumber }] });
    const dialogs = recordingDialogs();
    expect(await requestAccountVerification(dialogs, LastPageType.myExerciseList)).toBe(outcome);
    expect(dialogs.steps).toEqual(['loading', 'loaded', ...shown]);
    expect(DataAccessPoint.getInstance().profile.getIsEmailVerified()).toBe(outcome === 'verified');
  });
});

describe('the guard in front of an action', () => {
  test('an account verified by link meanwhile runs the action after one check', async () => {
    const email = await signUpOnCloud('email');
    // Without this mark the guard would skip the server check, find the account unverified in the
    // store and show its dialog.
    DataAccessPoint.getInstance().user.setAccountVerificationChanges(true);
    verifyOnServer(email);
    const action = jest.fn();
    await runWhenVerified(recordingDialogs(), LastPageType.sendWorkoutPlan, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(DataAccessPoint.getInstance().user.getAccountVerificationChanges()).toBe(false);
  });

  test('an unverified account is asked first; its OK asks for the link and opens the screen', async () => {
    await signUpOnCloud('email');
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    const action = jest.fn();
    await runWhenVerified(dialogs, LastPageType.sendNutritionPlam, action);
    expect(dialogs.shown[0]?.description).toBe(translate('first_validate_account'));
    dialogs.pressOk();
    // The OK callback starts the request without handing back its promise, so the test waits 200
    // ms for it to finish.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(moves).toHaveLength(1);
    // The request ended as 'opened', and only 'verified' runs the action from the dialog.
    expect(action).not.toHaveBeenCalled();
  });

  test('the e-mail flag cannot be read: false and nothing changes', async () => {
    await signUpOnCloud('email');
    standIn().cloud.behaviours.script('CheckToken', { drop: true }, 10);
    expect(await checkIsEmailVerified()).toBe(false);
  });
});
