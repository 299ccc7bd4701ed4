import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { KolvaneErrorCodes } from '../../backend/shared/KolvaneErrorCodes';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { checkIsEmailVerified } from './checkIsEmailVerified';
import { cloudStatus, done } from '../roads/cloudStatus';
import { featureFlags } from '../roads/featureFlags';
import type { LastPageType } from './LastPageType';
import { resendOtpCode } from './verificationDocuments';
import { verificationType } from './verificationType';

/** How a request for a code or link ended: the verification screen opened, the account is already verified, or an error was shown. */
export type VerificationRequestOutcome = 'opened' | 'verified' | 'failed';

function markEmailVerified(): void {
  DataAccessPoint.getInstance().profile.setIsEmailVerified(true);
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.accountValditionChanges);
}

/**
 * Asks the server for a code (phone) or a link (e-mail) and opens the verification screen for the caller. The e-mail
 * address is the channel when the trainer has one, else the phone number.
 */
export function requestAccountVerification(
  dialogs: AccountDialogs,
  lastPageType: LastPageType,
): Promise<VerificationRequestOutcome> {
  const byEmail = !CommonValidator.isNullOrEmpty(DataAccessPoint.getInstance().profile.getEmail());
  return requestVerification(dialogs, lastPageType, byEmail);
}

/**
 * Asks the server for a link to the e-mail address or a code to the phone number and opens the verification screen
 * for the caller; a request refused for too many codes opens it all the same, and an address the server already counts
 * as verified is marked so.
 */
export async function requestVerification(
  dialogs: AccountDialogs,
  lastPageType: LastPageType,
  byEmail: boolean,
): Promise<VerificationRequestOutcome> {
  const status = await underLoading(dialogs, () =>
    cloudStatus(
      'ResendOtp',
      CloudGraphQLClient.instance.query(resendOtpCode, {
        verificationType: byEmail ? verificationType.Email : verificationType.Mobile,
        sendLink: byEmail,
      }),
    ),
  );
  if (status === done || status === KolvaneErrorCodes.OTP_LIMIT_REACHED) {
    if (byEmail) DataAccessPoint.getInstance().user.setAccountVerificationChanges(true);
    SceneParams.verifyCodeScene.navigate?.({ isPhone: !byEmail, lastPageType });
    return 'opened';
  }
  if (status === KolvaneErrorCodes.EMAIL_ALREADY_VERIFIED) {
    markEmailVerified();
    return 'verified';
  }
  // A refusal without a number counts as a failed call.
  showCloudError(dialogs, status ?? SchemaErrorCode);
  return 'failed';
}

/** While a link asked for is still open, the e-mail's flag is read again from the server, under the loading dialog. */
export async function recheckPendingEmail(dialogs: AccountDialogs): Promise<void> {
  if (DataAccessPoint.getInstance().user.getAccountVerificationChanges()) {
    await underLoading(dialogs, checkIsEmailVerified);
  }
}

/**
 * Runs the action once the account is verified. A link asked for since the last check makes the flag be re-read
 * first; an unverified account is asked to verify (the dialog's button asks the server), and an account that the
 * server reports verified meanwhile runs the action at once.
 */
export async function runWhenVerified(
  dialogs: AccountDialogs,
  lastPageType: LastPageType,
  action: () => void,
  messageId = 'first_validate_account',
): Promise<void> {
  const { profile, user } = DataAccessPoint.getInstance();
  await recheckPendingEmail(dialogs);
  if (profile.getIsEmailVerified() || profile.getIsPhoneNumberVerified()) {
    user.setAccountVerificationChanges(false);
    action();
    return;
  }
  dialogs.okDialog.show({
    title: translate('message'),
    description: translate(messageId),
    onOkBtnCallback: () => {
      void requestAccountVerification(dialogs, lastPageType).then((outcome) => {
        if (outcome === 'verified') action();
      });
    },
  });
}

/**
 * The gate of a send on the legacy road: a link asked for since the last check makes the e-mail's flag be re-read
 * first, whatever the flags; only while "auth_v2" is on must the account then be verified.
 */
export async function runLegacySendWhenVerified(
  dialogs: AccountDialogs,
  lastPageType: LastPageType,
  action: () => void,
): Promise<void> {
  if (featureFlags.authV2()) {
    await runWhenVerified(dialogs, lastPageType, action);
    return;
  }
  await recheckPendingEmail(dialogs);
  action();
}
