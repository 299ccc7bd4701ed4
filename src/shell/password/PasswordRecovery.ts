/*
 * Decides whether an input is an e-mail address or a phone number and asks for a one-time code for
 * it. The user name goes into the profile before the request, which one flag sends over the cloud
 * or the legacy road. Either road opens the verification screen on success and shows the error
 * otherwise.
 */
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { done } from '../../account/roads/cloudStatus';
import { featureFlags } from '../../account/roads/featureFlags';
import { LastPageType } from '../../account/verification/LastPageType';
import { sendForgotPassRequest } from './sendForgotPassRequest';

/** The channel of a recovery: none 0, phone 1, email 2. */
export enum RecoveryChannel {
  none = 0,
  phone = 1,
  email = 2,
}

/**
 * The e-mail test comes first and wins if both would match; '09121234567' gives phone and 'abc'
 * gives none.
 */
export function recoveryChannelOf(input: string): RecoveryChannel {
  if (ProfileValidator.isEmail(input)) return RecoveryChannel.email;
  if (ProfileValidator.isPhoneNumber(input)) return RecoveryChannel.phone;
  return RecoveryChannel.none;
}

/**
 * Starts the recovery for the confirmed e-mail address or number on the road of "auth_v2" and opens the verification
 * screen in its recovery mode; false (nothing sent) when the input is neither.
 */
export async function startPasswordRecovery(dialogs: AccountDialogs, input: string): Promise<boolean> {
  const channel = recoveryChannelOf(input);
  if (input === '' || channel === RecoveryChannel.none) return false;
  // Stored before the answer is known, so it stays after a refusal too. The cloud reset later
  // reads this name from the profile to sign in.
  DataAccessPoint.getInstance().profile.setUsername(input);
  const openVerification = (): void =>
    SceneParams.verifyCodeScene.navigate?.({
      isPhone: channel === RecoveryChannel.phone,
      lastPageType: LastPageType.forgot_password,
    });
  if (featureFlags.authV2()) {
    const result = await underLoading(dialogs, () => sendForgotPassRequest(input));
    if (result === done) openVerification();
    else showCloudError(dialogs, result);
    // True even after a shown refusal, so the caller does not add its wrong-format message to the
    // dialog.
    return true;
  }
  const { statusCode } = await underLoading(dialogs, () =>
    HttpManager.getInstance().forgotPassword({ username: input }),
  );
  if (statusCode === StatusCodes.ok) openVerification();
  else showStatusError(dialogs, statusCode);
  return true;
}
