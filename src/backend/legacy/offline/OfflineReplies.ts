import { StatusCodes } from '../../constants/StatusCodes';
import type { OperationResult } from '../operations/OperationResult';
import type { LegacyAnswerData } from '../transport/LegacyRequest';
import { offlineTrainerProfile, placeholderToken, shortPlaceholderToken } from './OfflineTrainerProfile';

const ok = StatusCodes.ok;
const answer = (field: string, res?: unknown): LegacyAnswerData => ({
  [field]: res === undefined ? { statusCode: ok } : { statusCode: ok, res },
});

/** The canned answers of offline mode, in the form the legacy service sends. */
export const OfflineReplies = {
  register: answer('registerUser', { token: placeholderToken }),
  verifyOtp: answer('verifyOtpCode', { token: placeholderToken }),
  forgotPassword: answer('forgotPassword', { token: shortPlaceholderToken }),
  changePassword: answer('changePassword'),
  login: (): LegacyAnswerData => answer('login', offlineTrainerProfile()),
  getUser: (): LegacyAnswerData => answer('getUser', offlineTrainerProfile()),
  ok: (field: string): LegacyAnswerData => answer(field),
  geoLocation: { statusCode: ok, country: 'iran', isRtl: true, lang: 'fa' } satisfies OperationResult,
};
