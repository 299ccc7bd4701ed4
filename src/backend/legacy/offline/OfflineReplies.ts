import { StatusCodes } from '../../constants/StatusCodes';
import type { OperationResult } from '../operations/OperationResult';
import type { LegacyAnswerData } from '../transport/LegacyRequest';
import { OfflineTrainerProfile, placeholderToken, shortPlaceholderToken } from './OfflineTrainerProfile';

/** The canned answers of offline mode, in the form the legacy service sends: the `data` of a reply. */

const ok = StatusCodes.ok;

/** The answer of one operation field: status 200, with `res` when one is given. */
export const offlineAcknowledgement = (field: string, res?: unknown): LegacyAnswerData => ({
  [field]: res === undefined ? { statusCode: ok } : { statusCode: ok, res },
});

export const OfflineRegisterReply = offlineAcknowledgement('registerUser', { token: placeholderToken });
export const OfflineVerifyOtpReply = offlineAcknowledgement('verifyOtpCode', { token: placeholderToken });
export const OfflineLoginReply = offlineAcknowledgement('login', OfflineTrainerProfile);
export const OfflineForgotPasswordReply = offlineAcknowledgement('forgotPassword', { token: shortPlaceholderToken });
export const OfflineChangePasswordReply = offlineAcknowledgement('changePassword');
export const OfflineGetUserReply = offlineAcknowledgement('getUser', OfflineTrainerProfile);

/** The network's country in offline mode: the result itself, which stores nothing. */
export const OfflineGeoLocationResult = {
  statusCode: ok,
  country: 'iran',
  isRtl: true,
  lang: 'fa',
} satisfies OperationResult;
