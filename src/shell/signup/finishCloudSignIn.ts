import { requestUserInformation } from '../../backend/cloud/session/requestUserInformation';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showErrorMessage, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { loadLegacyFirstPages } from '../../account/verification/loadLegacyFirstPages';

/**
 * Signs in on the legacy service too while "auth_v1" asks for both sessions. False (with the failure shown and the
 * loading dialog closed) when the legacy service refused.
 */
export async function signInOnLegacyToo(dialogs: AccountDialogs, username: string, password: string): Promise<boolean> {
  if (!featureFlags.authV1()) return true;
  const { statusCode } = await HttpManager.getInstance().login({ username, password });
  if (statusCode !== StatusCodes.ok) {
    await dialogs.loadingDialog.hide();
    showStatusError(dialogs, statusCode);
    return false;
  }
  await loadLegacyFirstPages(dialogs, false);
  return true;
}

/**
 * The common end of a cloud sign-up or recovery, under the loading dialog the caller opened: the profile is loaded,
 * the legacy session joined when asked for, the dialog closed and the post-login target opened once. Any failure is
 * shown and stops the road.
 */
export async function finishCloudSignIn(dialogs: AccountDialogs, username: string, password: string): Promise<boolean> {
  const failure = await requestUserInformation();
  if (failure !== '') {
    await dialogs.loadingDialog.hide();
    showErrorMessage(dialogs, failure);
    return false;
  }
  if (!(await signInOnLegacyToo(dialogs, username, password))) return false;
  await dialogs.loadingDialog.hide();
  SceneParams.postLoginTargetScene.navigate();
  return true;
}
