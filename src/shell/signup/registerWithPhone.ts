import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { isPhoneNumber } from '../../backend/shared/isPhoneNumber';
import { PhoneNumberParser } from '../../foundation/utils/PhoneNumberParser';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../../account/roads/cloudStatus';
import { featureFlags } from '../../account/roads/featureFlags';
import { LastPageType } from '../../account/verification/LastPageType';
import { resendOtpCode } from '../../account/verification/verificationDocuments';
import { verificationType } from '../../account/verification/verificationType';
import { finishCloudSignIn } from './finishCloudSignIn';
import type { FormCheck } from './FormCheck';
import { registerOnCloud } from './registerOnCloud';

export type PhoneFormField = 'phone' | 'password';

/** The new account: the national number as typed, its password and the country the confirmation showed. */
export interface PhoneAccount {
  readonly phone: string;
  readonly password: string;
  readonly countryCode: string;
}

/** The rules of the phone form, in order; a number must be a mobile number of the selected country. */
export function checkPhoneForm(account: PhoneAccount): FormCheck<PhoneFormField> {
  if (CommonValidator.isNullOrEmpty(account.phone)) return { field: 'phone', messageId: 'enter_phone_number' };
  if (account.password === '') return { field: 'password', messageId: 'define_password' };
  if (!isPhoneNumber(account.phone, account.countryCode)) return { field: 'phone', messageId: 'wrong_phone_number' };
  if (!ProfileValidator.isValidPassword(account.password)) return { dialogMessageId: 'password_format_error' };
  return null;
}

async function registerOnLegacy(dialogs: AccountDialogs, account: PhoneAccount): Promise<void> {
  const { statusCode } = await underLoading(dialogs, () =>
    HttpManager.getInstance().registerWithUsername({
      username: account.phone,
      password: account.password,
      countryCode: account.countryCode,
    }),
  );
  if (statusCode === StatusCodes.ok) {
    // The code screen names the number the code was texted to; the profile loaded after the code replaces it.
    DataAccessPoint.getInstance().profile.setPhoneNumber(
      PhoneNumberParser.generateReceptorNumber(account.phone, account.countryCode),
    );
    SceneParams.verifyCodeScene.navigate?.({ isPhone: true, lastPageType: LastPageType.sign_up });
  } else {
    showStatusError(dialogs, statusCode);
  }
}

/**
 * The cloud road: the account is made, a code is texted to the new number, and the trainer is signed in. A code
 * that could not be sent is shown first; the sign-in goes on however the trainer leaves that message (the session is
 * already stored, and a code can be asked for again from the verification screen).
 */
function registerOnCloudByPhone(dialogs: AccountDialogs, account: PhoneAccount): Promise<void> {
  return registerOnCloud(
    dialogs,
    { mobile: account.phone, countryCode: account.countryCode, password: account.password },
    async () => {
      const sent = await cloudStatus(
        'ResendOtp',
        CloudGraphQLClient.instance.query(resendOtpCode, {
          verificationType: verificationType.Mobile,
          sendLink: false,
        }),
      );
      if (sent === done) {
        await finishCloudSignIn(dialogs, account.phone, account.password);
        return;
      }
      await dialogs.loadingDialog.hide();
      showCloudError(dialogs, sent, () => {
        void dialogs.loadingDialog.show().then(() => finishCloudSignIn(dialogs, account.phone, account.password));
      });
    },
  );
}

/** Sends the registration on the road that "auth_v2" names now, with the country the confirmation showed. */
export function registerWithPhone(dialogs: AccountDialogs, account: PhoneAccount): Promise<void> {
  return featureFlags.authV2() ? registerOnCloudByPhone(dialogs, account) : registerOnLegacy(dialogs, account);
}
