import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { isEmailSyntax } from '../../foundation/validation/EmailSyntax';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { resendOtpCode } from '../../account/verification/verificationDocuments';
import { verificationType } from '../../account/verification/verificationType';
import { finishCloudSignIn } from './finishCloudSignIn';
import type { FormCheck } from './FormCheck';
import { registerOnCloud } from './registerOnCloud';

export type EmailFormField = 'email' | 'password';

/**
 * The rules of the e-mail form, in order; the password's format is checked before the address's syntax. The address
 * takes the same syntax check as the log-in's user name, so every address that can sign in can sign up.
 */
export function checkEmailForm(email: string, password: string): FormCheck<EmailFormField> {
  if (email === '') return { field: 'email', messageId: 'enter_email' };
  if (CommonValidator.isNullOrEmpty(password)) return { field: 'password', messageId: 'enter_password' };
  if (!ProfileValidator.isValidPassword(password)) return { dialogMessageId: 'password_format_error' };
  if (!isEmailSyntax(email)) return { field: 'email', messageId: 'wrong_email' };
  return null;
}

/**
 * Creates the account, asks for the verification link (a failed request is shown and the road goes on: the link can
 * be asked for again later) and signs the trainer in.
 */
export function registerWithEmail(dialogs: AccountDialogs, email: string, password: string): Promise<void> {
  return registerOnCloud(dialogs, { email, password }, async () => {
    const answer = await CloudGraphQLClient.instance.query(resendOtpCode, {
      verificationType: verificationType.Email,
      sendLink: true,
    });
    if (answer === undefined) showCloudError(dialogs, SchemaErrorCode);
    await finishCloudSignIn(dialogs, email, password);
  });
}
