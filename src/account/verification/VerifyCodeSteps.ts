/*
 * Carries out the two requests of the verification screen, checking a code and sending a new one,
 * and routes on from the answer. Each call reads the "auth_v2" flag afresh: when on, it goes
 * through the cloud client and yields one status, otherwise through the legacy HTTP manager and a
 * status code. Both wait for the loading dialog to finish before they show an error or navigate.
 * On the cloud road the opener decides where a success leads; the legacy road ignores it.
 */
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { renewAccessToken } from '../../backend/cloud/session/renewAccessToken';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { KolvaneErrorCodes } from '../../backend/shared/KolvaneErrorCodes';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../roads/cloudStatus';
import { featureFlags } from '../roads/featureFlags';
import { LastPageType } from './LastPageType';
import { loadLegacyFirstPages } from './loadLegacyFirstPages';
import { resendOtpCode, verifyUser } from './verificationDocuments';
import { verificationType } from './verificationType';

/** What the verification screen was opened for; fixed while it is open. */
export interface VerificationMode {
  readonly isPhone: boolean;
  /**
   * Undefined when the route named no known opener; a success then simply goes back one screen.
   */
  readonly lastPageType: LastPageType | undefined;
}

/** Code mode for the phone and for password recovery; link mode for an e-mail otherwise. */
export function isCodeMode(mode: VerificationMode): boolean {
  return mode.isPhone || mode.lastPageType === LastPageType.forgot_password;
}

/**
 * Follows isPhone alone, not the code mode: password recovery by e-mail uses the e-mail channel
 * yet still expects a code.
 */
const channelOf = (mode: VerificationMode): string => (mode.isPhone ? verificationType.Mobile : verificationType.Email);

async function afterCloudSuccess(mode: VerificationMode): Promise<void> {
  const profile = DataAccessPoint.getInstance().profile;
  if (mode.isPhone) profile.setIsPhoneNumberVerified(true);
  else profile.setIsEmailVerified(true);
  // Sent after the flag is stored, so a listener that reads the profile finds the new value.
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.accountValditionChanges);
  switch (mode.lastPageType) {
    case LastPageType.edit_profile:
      // The first pop removes this screen and the second the edit page under it; the push then
      // opens a fresh edit page instead of the old instance.
      NavigationActions.pop();
      NavigationActions.pop();
      NavigationActions.push(SceneParams.editPersonalInformationScene.name);
      return;
    case LastPageType.forgot_password:
      if (profile.getResetPasswordIsRequired()) {
        // Awaited before navigating, so the reset screen opens only after the renewal has
        // completed; if it throws, the navigation does not happen.
        await renewAccessToken();
        SceneParams.resetPasswordScene.navigate?.({ lastPageName: SceneParams.verifyCodeScene.name });
      }
      return;
    case LastPageType.sign_up:
      // Nothing moves here after a sign-up; the stored flag and the event are the whole effect.
      return;
    default:
      NavigationActions.pop();
  }
}

/** Verifies the typed code on the road of "auth_v2"; errors are shown in the screen's dialogs. */
export async function verifyCode(dialogs: AccountDialogs, mode: VerificationMode, otpCode: string): Promise<void> {
  if (featureFlags.authV2()) {
    const status = await underLoading(dialogs, () =>
      cloudStatus(
        'VerifyOtp',
        CloudGraphQLClient.instance.mutate(verifyUser, { otpCode, verificationType: channelOf(mode) }),
      ),
    );
    if (status === done) await afterCloudSuccess(mode);
    else showCloudError(dialogs, status);
    return;
  }
  const { statusCode } = await underLoading(dialogs, () => HttpManager.getInstance().verifyUsername({ otpCode }));
  if (statusCode === StatusCodes.ok) {
    // Awaited first, so the target screen is not entered until the first pages' loading has
    // finished.
    await loadLegacyFirstPages(dialogs, true);
    SceneParams.postLoginTargetScene.navigate();
  } else if (statusCode === StatusCodes.unauthorized) {
    SceneParams.chooseLoginRegisterScene.navigate?.();
  } else {
    showStatusError(dialogs, statusCode);
  }
}

/** Asks for a new code (or link, in link mode); a link for an address that is verified already shows nothing. */
export async function resendVerification(dialogs: AccountDialogs, mode: VerificationMode): Promise<void> {
  if (featureFlags.authV2()) {
    // Sent to the server as sendLink. E-mail opened from the profile asks for a link, while e-mail
    // in password recovery asks for a code.
    const linkMode = !isCodeMode(mode);
    const status = await underLoading(dialogs, () =>
      cloudStatus(
        'ResendOtp',
        CloudGraphQLClient.instance.query(resendOtpCode, { verificationType: channelOf(mode), sendLink: linkMode }),
      ),
    );
    // In link mode "already verified" ends quietly, without setting the flag or leaving the
    // screen. In code mode the same number is shown as an error.
    if (status === done || (linkMode && status === KolvaneErrorCodes.EMAIL_ALREADY_VERIFIED)) return;
    showCloudError(dialogs, status);
    return;
  }
  // The legacy call takes no channel or link choice, so the mode has no influence on this road.
  const { statusCode } = await underLoading(dialogs, () => HttpManager.getInstance().resendOTPVerificationCode());
  if (statusCode === StatusCodes.unauthorized) SceneParams.chooseLoginRegisterScene.navigate?.();
  else if (statusCode !== StatusCodes.ok) showStatusError(dialogs, statusCode);
}
