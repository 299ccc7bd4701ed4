import type { CloudDomain } from '../cloud/CloudDomain';
import type { TrainerData } from '../legacy/TrainerData';
import { demoTrainerId, demoTrainerPicture } from './demoTrainer';

/** The demo trainer's sport, which his one certificate belongs to. */
const bodybuilding = '59648188c3f0453e53ad2d4e';

export const demoCertificateId = '65d100000000000000000001';

const certificatePath = `certificates/${demoTrainerId}/${demoCertificateId}`;

/** One certificate of the demo sport on the cloud road, its picture on the stand-in's own blob storage. */
export function seedCloudCertificate(cloud: CloudDomain): void {
  cloud.store.blobs.set(`/blob/${certificatePath}`, {
    path: `/blob/${certificatePath}`,
    bytes: demoTrainerPicture,
    contentType: 'image/png',
    metadata: {},
  });
  cloud.store.businessOf(demoTrainerId).certificates.push({
    _id: demoCertificateId,
    sport_id: bodybuilding,
    licence_media_name: certificatePath,
    image_url: cloud.blobUrl(certificatePath),
  });
}

/** The same certificate on the legacy road, named by its media path. */
export function seedLegacyCertificate(data: TrainerData): void {
  data.licences.set(demoCertificateId, {
    _id: demoCertificateId,
    sport_id: bodybuilding,
    trainer_id: demoTrainerId,
    licence_media_name: certificatePath,
  });
}
