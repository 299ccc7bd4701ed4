import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { register } from '../../backend/cloud/session/sessionDocuments';
import { setAuthInfo } from '../../backend/cloud/session/setAuthInfo';
import type { TokenRecord } from '../../backend/cloud/session/TokenRecord';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { signUpDeviceInput } from './signUpDeviceInput';

/** The account to create: an e-mail address, or a national mobile number with its two-letter country. */
export type NewAccount =
  | { readonly email: string; readonly password: string }
  | { readonly mobile: string; readonly countryCode: string; readonly password: string };

/**
 * Creates the account on the cloud service and takes its session into use, then runs the rest of the road. Shows the
 * loading dialog for the whole road; a refusal or a failed call closes it and shows the error.
 */
export async function registerOnCloud(
  dialogs: AccountDialogs,
  account: NewAccount,
  rest: () => Promise<unknown>,
): Promise<void> {
  await dialogs.loadingDialog.show();
  try {
    const answer = await CloudGraphQLClient.instance.mutate<{ Register?: TokenRecord | null }>(register, {
      ...account,
      ...(await signUpDeviceInput()),
    });
    const record = answer?.data?.Register;
    if (answer === undefined) throw new Error('Register: no answer');
    if (record === undefined || record === null) {
      await dialogs.loadingDialog.hide();
      showCloudError(dialogs, firstErrorNumber(answer));
      return;
    }
    await setAuthInfo(record);
    await rest();
  } catch (failure) {
    Logger.error(failure, 'Register');
    await dialogs.loadingDialog.hide();
    showCloudError(dialogs, SchemaErrorCode);
  }
}
