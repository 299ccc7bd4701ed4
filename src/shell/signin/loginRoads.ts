/*
 * Takes credentials through one of two log-in sequences, each of which navigates to the post-login
 * target on success and opens an error dialog on a refusal. The legacy sequence is judged by a
 * status code alone. The cloud sequence can add the legacy request, and it stores the tokens
 * before it asks for the user information. The form's own error lines are not touched from here.
 */
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { requestUserInformation } from '../../backend/cloud/session/requestUserInformation';
import { login } from '../../backend/cloud/session/sessionDocuments';
import { setAuthInfo } from '../../backend/cloud/session/setAuthInfo';
import type { TokenRecord } from '../../backend/cloud/session/TokenRecord';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { SceneParams } from '../../model/navigation/SceneParams';
import { signUpDeviceInput } from '../signup/signUpDeviceInput';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { loadLegacyFirstPages } from '../../account/verification/loadLegacyFirstPages';

/**
 * Expected to be trimmed and checked by the caller; neither is repeated here.
 */
export interface Credentials {
  readonly username: string;
  readonly password: string;
}

/** The legacy log-in: the session and profile come with the answer, then the legacy first pages. */
export async function sendLoginReqV1(dialogs: AccountDialogs, credentials: Credentials): Promise<void> {
  await dialogs.loadingDialog.show();
  const { statusCode } = await HttpManager.getInstance().login(credentials);
  if (statusCode !== StatusCodes.ok) {
    await dialogs.loadingDialog.hide();
    showStatusError(dialogs, statusCode);
    return;
  }
  await loadLegacyFirstPages(dialogs, true);
  await dialogs.loadingDialog.hide();
  SceneParams.postLoginTargetScene.navigate();
}

/**
 * The cloud log-in, with the legacy log-in after it while "auth_v1" asks for both sessions; both must succeed before
 * anything of the cloud answer is stored. Every exit closes the loading dialog first.
 */
export async function sendLoginReqV2(dialogs: AccountDialogs, credentials: Credentials): Promise<void> {
  try {
    await dialogs.loadingDialog.show();
    // The device fields are spread last, so they would win over a credential of the same name.
    const input = { ...credentials, ...(await signUpDeviceInput()) };
    const answer: CloudAnswer<{ Login?: TokenRecord | null }> | undefined = await CloudGraphQLClient.instance.mutate(
      login,
      input,
    );
    // Sent even when the cloud has refused, because the cloud answer is judged further down. With
    // the flag off, the ok status lets the later check pass.
    const legacyStatus = featureFlags.authV1()
      ? (await HttpManager.getInstance().login(credentials)).statusCode
      : StatusCodes.ok;
    // Goes to the catch below, so a missing answer is logged and shown like an exception.
    if (answer === undefined) throw new Error('Login gave no answer');
    const record = answer.data?.Login;
    // Checked before the legacy status, so the cloud error is the one shown when both refuse.
    if (record === undefined || record === null) {
      await dialogs.loadingDialog.hide();
      showCloudError(dialogs, firstErrorNumber(answer));
      return;
    }
    if (legacyStatus !== StatusCodes.ok) {
      await dialogs.loadingDialog.hide();
      showStatusError(dialogs, legacyStatus);
      return;
    }
    await setAuthInfo(record);
    // An empty string means success; other text is shown as it stands, with the tokens already
    // stored.
    const failure = await requestUserInformation();
    if (failure !== '') {
      await dialogs.loadingDialog.hide();
      showErrorMessage(dialogs, failure);
      return;
    }
    await loadLegacyFirstPages(dialogs, false);
    await dialogs.loadingDialog.hide();
    SceneParams.postLoginTargetScene.navigate();
  } catch (error) {
    Logger.error(error, 'LoginScene.sendLoginReqV2');
    await dialogs.loadingDialog.hide();
    showCloudError(dialogs, SchemaErrorCode);
  }
}
