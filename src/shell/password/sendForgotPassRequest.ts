import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { ForgotPassword } from '../../backend/cloud/session/sessionDocuments';
import { writeSessionEntry } from '../../backend/cloud/session/sessionStorage';
import type { TokenRecord } from '../../backend/cloud/session/TokenRecord';
import { UserRole } from '../../backend/constants/UserRole';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { CloudStatus } from '../../account/roads/cloudStatus';
import { cloudStatus, done } from '../../account/roads/cloudStatus';
import { resendOtpCode } from '../../account/verification/verificationDocuments';
import { verificationType } from '../../account/verification/verificationType';
import { ChangePassword } from './passwordDocuments';

/**
 * Starts a recovery on the cloud: the recovery token becomes the auth header and is kept where the refresh token
 * lives (the verification screen renews the session with it), a code is sent to the user name's channel, and the
 * profile is marked as needing a new password.
 */
export async function sendForgotPassRequest(username: string): Promise<CloudStatus> {
  try {
    const client = CloudGraphQLClient.instance;
    const answer = await client.query<{ ForgotPassword?: TokenRecord | null }>(ForgotPassword, {
      username,
      role: UserRole,
    });
    if (answer === undefined) return SchemaErrorCode;
    const record = answer.data?.ForgotPassword;
    if (record === undefined || record === null) return firstErrorNumber(answer);
    client.setAuthHeader(record.accessToken);
    await writeSessionEntry('RefreshToken', record.accessToken);
    const channel = ProfileValidator.isPhoneNumber(username) ? verificationType.Mobile : verificationType.Email;
    const sent = await cloudStatus(
      'ResendOtp',
      client.query(resendOtpCode, { verificationType: channel, sendLink: false }),
    );
    if (sent === done) DataAccessPoint.getInstance().profile.setResetPasswordIsRequired(true);
    return sent;
  } catch (failure) {
    Logger.error(failure, 'ServerError: ForgotPassword');
    return SchemaErrorCode;
  }
}

/** Sets a new password on the cloud; the current one is the empty text in a recovery. */
export function changePassword(currentPassword: string, newPassword: string): Promise<CloudStatus> {
  return cloudStatus(
    'ChangePassword',
    CloudGraphQLClient.instance.mutate(ChangePassword, { currentPassword, newPassword }),
  );
}
