import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';
import type { BodyPhoto } from './BodyPhoto';
import { RawFields } from './RawFields';

/** Builds progress photos from the legacy {name, date} and the cloud {name, url, date, _id} elements. */
export class PhotosFactory {
  static generate(raw: unknown): BodyPhoto {
    const record = RawFields.record(raw) ?? {};
    const cloud = ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE);
    return {
      url: cloud ? (record.url as string) : GenerateDownloadUrl(record.name),
      date: RawFields.date(record.date),
      objectId: record._id as string | undefined,
    };
  }
}
