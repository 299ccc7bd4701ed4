/*
 * Asks the server for the account's e-mail flag and, on a boolean reply, writes it to the stored
 * profile before the offline event goes out, so a listener reading the profile finds the new
 * value.
 */
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { checkAccessTokenValidation } from '../../backend/cloud/session/checkAccessTokenValidation';
import { renewAccessToken } from '../../backend/cloud/session/renewAccessToken';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CheckEmailVerificationStatus } from './verificationDocuments';

interface EmailFlagAnswer {
  readonly CheckToken?: { readonly is_email_verified?: unknown } | null;
}

/** Re-reads the e-mail verification flag from the server; false (and nothing changed) when it cannot be read. */
export async function checkIsEmailVerified(): Promise<boolean> {
  try {
    // The stored token is used only after the check passes; otherwise the token just returned by
    // the renewal is sent, not the one that failed.
    const accessToken = (await checkAccessTokenValidation())
      ? DataAccessPoint.getInstance().user.getUserTokenV2()
      : await renewAccessToken();
    const answer = await CloudGraphQLClient.instance.query<EmailFlagAnswer>(CheckEmailVerificationStatus, {
      accessToken,
    });
    const flag = answer?.data?.CheckToken?.is_email_verified;
    // Undefined answers and null data end here, so a stored true survives a failed read. The
    // returned false is therefore ambiguous, and checkVerificationStatus reads the stored flag
    // instead.
    if (typeof flag !== 'boolean') return false;
    DataAccessPoint.getInstance().profile.setIsEmailVerified(flag);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.accountValditionChanges);
    return flag;
  } catch (failure) {
    Logger.error(failure, 'ServerError: CheckToken');
    return false;
  }
}
