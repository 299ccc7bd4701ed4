import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { finishCloudSignIn } from '../signup/finishCloudSignIn';
import type { FormCheck } from '../signup/FormCheck';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { done } from '../../account/roads/cloudStatus';
import { featureFlags } from '../../account/roads/featureFlags';
import { changePassword } from './sendForgotPassRequest';

export interface PasswordInputs {
  readonly currentPassword: string;
  readonly password: string;
  readonly rePassword: string;
}

export type PasswordField = keyof PasswordInputs;

/** The reset rules in their order; the current password is asked for only when changing, not in a recovery. */
export function checkPasswordInputs(inputs: PasswordInputs, isRecovery: boolean): FormCheck<PasswordField> {
  if (!isRecovery && inputs.currentPassword === '')
    return { field: 'currentPassword', messageId: 'enter_current_password' };
  if (inputs.password === '') return { field: 'password', messageId: 'enter_new_password' };
  if (inputs.rePassword === '') return { field: 'rePassword', messageId: 'enter_re_password' };
  if (inputs.password !== inputs.rePassword)
    return { field: 'password', messageId: 'password_repassword_does_not_match' };
  if (!ProfileValidator.isValidPassword(inputs.password)) return { dialogMessageId: 'password_format_error' };
  return null;
}

/**
 * Sets the new password on the road of "auth_v2". A change closes the screen; a recovery reloads the profile (and
 * joins the legacy session when "auth_v1" asks for it) before routing on. Any failure is shown and the screen stays,
 * so the trainer never goes on without the sessions his flags need.
 */
export async function resetPassword(
  dialogs: AccountDialogs,
  inputs: PasswordInputs,
  isRecovery: boolean,
): Promise<void> {
  const profile = DataAccessPoint.getInstance().profile;
  await dialogs.loadingDialog.show();
  if (!featureFlags.authV2()) {
    const { statusCode } = await HttpManager.getInstance().changePassword({
      currentPassword: isRecovery ? null : inputs.currentPassword,
      newPassword: inputs.password,
    });
    await dialogs.loadingDialog.hide();
    if (statusCode !== StatusCodes.ok) showStatusError(dialogs, statusCode);
    else if (isRecovery) SceneParams.postLoginTargetScene.navigate();
    else NavigationActions.pop();
    return;
  }
  const result = await changePassword(isRecovery ? '' : inputs.currentPassword, inputs.password);
  if (result !== done) {
    await dialogs.loadingDialog.hide();
    showCloudError(dialogs, result);
    return;
  }
  profile.setResetPasswordIsRequired(false);
  if (!isRecovery) {
    await dialogs.loadingDialog.hide();
    NavigationActions.pop();
    return;
  }
  await finishCloudSignIn(dialogs, profile.getUsername(), inputs.password);
}
