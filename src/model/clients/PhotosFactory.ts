import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';
import type { BodyPhoto } from './BodyPhoto';
import { RawFields } from './RawFields';

/** Builds progress photos from the legacy {name, date} and the cloud {name, url, date, _id} elements. */
export class PhotosFactory {
  static generate(raw: unknown): BodyPhoto {
    const record = RawFields.recordOrEmpty(raw);
    const cloud = ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE);
    return {
      url: cloud ? RawFields.textAsReceived(record.url) : GenerateDownloadUrl(record.name),
      date: RawFields.date(record.date),
      objectId: RawFields.text(record._id),
    };
  }
}
