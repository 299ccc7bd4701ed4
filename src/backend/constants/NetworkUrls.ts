import { BaseUrl } from './BaseUrl';

const media = BaseUrl + 'media/';
const noAuth = BaseUrl + 'no-auth/';

/** Addresses of the legacy service by kind of request. The doubled slashes are what the service expects. */
export const NetworkUrls = Object.freeze({
  no_auth: noAuth,
  un_verified: BaseUrl + 'un-verified/',
  trainer: BaseUrl + 'trainer/',
  media,
  uploadTrainerAvatar: media + 'upload-trainer-profile-avatar/',
  addTrainerLicence: media + 'add_trainer_licence/',
  uploadTrainerIdCard: media + 'upload_trainer_id_card/',
  uploadFinancialPlanImage: media + 'upload_financial_plan_image/',
  uploadTrainerTemporaryFile: media + '/upload-trainer-temporary-file/',
  getMyIp: noAuth + '/myip',
});
