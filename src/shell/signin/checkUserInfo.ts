import { isEmailSyntax } from '../../foundation/validation/EmailSyntax';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';

/** The message id of each input's error line; "" where the input is fine. */
export interface LoginFormErrors {
  readonly usernameError: string;
  readonly passwordError: string;
}

const noErrors: LoginFormErrors = { usernameError: '', passwordError: '' };

/**
 * The log-in form's rules, stopping at the first that fails: a user name, a password, and a user name that is an
 * e-mail address or a mobile number. No password format is asked for at log-in.
 */
export function checkUserInfo(username: string, password: string): LoginFormErrors {
  if (username.trim() === '') return { ...noErrors, usernameError: 'enter_username' };
  if (password.trim() === '') return { ...noErrors, passwordError: 'enter_password' };
  if (!isEmailSyntax(username) && !ProfileValidator.isPhoneNumber(username)) {
    return { ...noErrors, usernameError: 'not_phone_or_email_err_msg' };
  }
  return noErrors;
}
