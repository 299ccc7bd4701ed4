import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';

import type { RawLicence, RawLicenceV2, SportLicence } from './SportLicence';

export class LicenceFactory {
  static generateLicence(raw: RawLicence): SportLicence {
    return {
      licenceMediaUrl: GenerateDownloadUrl(raw.licence_media_name),
      sportId: raw.sport_id,
      trainerId: raw.trainer_id,
      objectId: raw._id,
      isUpload: true,
    };
  }

  /** The cloud answer carries the picture's full address and no trainer id. */
  static generateLicenceV2(raw: RawLicenceV2): SportLicence {
    return {
      licenceMediaUrl: raw.image_url,
      sportId: raw.sport_id,
      objectId: raw._id,
      isUpload: true,
    };
  }

  static generateRawLicence(licence: SportLicence): RawLicence {
    return {
      _id: licence.objectId,
      licence_media_name: licence.licenceMediaUrl,
      sport_id: licence.sportId,
      trainer_id: licence.trainerId,
    };
  }
}
