/*
 * Builds the app's certificate record from either back end's answer and turns it back into the
 * legacy form. The readers differ in where the picture's address comes from, and both mark the
 * result as uploaded because it was read from a server.
 */
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';

import type { RawLicence, SportLicence } from './SportLicence';
import { RawFields } from '../clients/RawFields';

export class LicenceFactory {
  static generateLicence(raw: unknown): SportLicence {
    const record = RawFields.recordOrEmpty(raw);
    return {
      licenceMediaUrl: GenerateDownloadUrl(RawFields.text(record.licence_media_name)),
      sportId: RawFields.textAsReceived(record.sport_id),
      trainerId: RawFields.text(record.trainer_id),
      objectId: RawFields.textAsReceived(record._id),
      isUpload: true,
    };
  }

  /** The cloud answer carries the picture's full address and no trainer id. */
  static generateLicenceV2(raw: unknown): SportLicence {
    const record = RawFields.recordOrEmpty(raw);
    return {
      licenceMediaUrl: RawFields.textAsReceived(record.image_url),
      sportId: RawFields.textAsReceived(record.sport_id),
      objectId: RawFields.textAsReceived(record._id),
      isUpload: true,
    };
  }

  /**
   * Sends the resolved address as the picture name. isUpload and licenceMediaLocalPath are left
   * out, and a certificate from generateLicenceV2 gives an undefined trainer_id.
   */
  static generateRawLicence(licence: SportLicence): RawLicence {
    return {
      _id: licence.objectId,
      licence_media_name: licence.licenceMediaUrl,
      sport_id: licence.sportId,
      trainer_id: licence.trainerId,
    };
  }
}
