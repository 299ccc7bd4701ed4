import type { CloudDomain } from '../cloud/CloudDomain';
import type { TrainerData } from '../legacy/TrainerData';
import { clientIds } from './seedClients';
import { demoTrainerId, demoTrainerPicture } from './demoTrainer';
import { daysFromNow } from './SeedRecord';

const bodyParts = {
  weight: '59a3f6f7807546192175bbc6',
  neck: '59a3f42d807546192175b9d6',
  waist: '59a3f63f807546192175bb5a',
} as const;

type Measurement = readonly [bodyPart: string, daysAgo: number, value: number, unit: string];

/**
 * Ben: seven months of weights (one written in pounds) and a few girths; Reza: a month of weights and a neck girth
 * that stays the same (a flat line in every time frame).
 */
const measurements: Readonly<Record<string, readonly Measurement[]>> = {
  [clientIds.ben]: [
    [bodyParts.weight, 210, 97, 'kg'],
    [bodyParts.neck, 200, 42, 'cm'],
    [bodyParts.waist, 200, 104, 'cm'],
    [bodyParts.weight, 170, 95.5, 'kg'],
    [bodyParts.weight, 130, 207, 'lb'],
    [bodyParts.weight, 90, 93, 'kg'],
    [bodyParts.waist, 90, 99, 'cm'],
    [bodyParts.weight, 60, 92.2, 'kg'],
    [bodyParts.weight, 30, 91.6, 'kg'],
    [bodyParts.neck, 20, 40.5, 'cm'],
    [bodyParts.weight, 12, 91.4, 'kg'],
    [bodyParts.weight, 3, 91, 'kg'],
  ],
  [clientIds.reza]: [
    [bodyParts.weight, 28, 84, 'kg'],
    [bodyParts.weight, 14, 83.1, 'kg'],
    [bodyParts.weight, 2, 82.4, 'kg'],
    [bodyParts.neck, 20, 38, 'cm'],
    [bodyParts.neck, 9, 38, 'cm'],
    [bodyParts.neck, 2, 38, 'cm'],
  ],
};

type PhotoSide = 'front_photo' | 'back_photo' | 'side_photo' | 'other_photo';

/** Photos per client and side, each dated days ago. */
const photos: Readonly<Record<string, Partial<Record<PhotoSide, readonly number[]>>>> = {
  [clientIds.ben]: { front_photo: [200, 90, 30, 3], side_photo: [90, 3] },
  [clientIds.reza]: { front_photo: [28, 2] },
};

const hexId = (prefix: string, n: number): string => prefix + String(n).padStart(24 - prefix.length, '0');

function recordsOf(traineeId: string, withModifiedDate: boolean): (Record<string, unknown> & { _id: string })[] {
  return (measurements[traineeId] ?? []).map(([bodyPart, daysAgo, value, unit], n) => {
    const marked = daysFromNow(-daysAgo);
    return {
      _id: hexId(traineeId.slice(-2) + '6e', n + 1),
      bodypart_id: bodyPart,
      marked_date: marked,
      value,
      unit,
      created_date: marked,
      trainee_id: traineeId,
      ...(withModifiedDate ? { modified_date: marked } : {}),
    };
  });
}

interface SeedPhoto {
  readonly traineeId: string;
  readonly side: PhotoSide;
  readonly _id: string;
  /** The stored file's name: a blob path on the cloud road, a media path on the legacy road. */
  readonly name: string;
  readonly date: string;
}

function seedPhotos(): SeedPhoto[] {
  return Object.entries(photos).flatMap(([traineeId, sides]) =>
    Object.entries(sides).flatMap(([side, ages]) =>
      (ages ?? []).map((daysAgo, n) => {
        const _id = hexId(traineeId.slice(-2) + '9f' + side.length, n + 1);
        return {
          traineeId,
          side: side as PhotoSide,
          _id,
          name: `progress-photos/${traineeId}/${side}/${_id}.png`,
          date: daysFromNow(-daysAgo),
        };
      }),
    ),
  );
}

/** The cloud road: the records, and photos stored as blobs on the stand-in's own storage. */
export function seedCloudBodyProgress(cloud: CloudDomain): void {
  const business = cloud.store.businessOf(demoTrainerId);
  for (const traineeId of Object.keys(measurements)) business.bodyProgress.push(...recordsOf(traineeId, true));
  for (const photo of seedPhotos()) {
    const path = `/blob/${photo.name}`;
    cloud.store.blobs.set(path, { path, bytes: demoTrainerPicture, contentType: 'image/png', metadata: {} });
    business.bodyPhotos.push({
      _id: photo._id,
      trainee_id: photo.traineeId,
      body_part_name: photo.side,
      name: photo.name,
      date: photo.date,
    });
  }
}

/** The legacy road: the records, and photos as stored media named on the clients' complete records. */
export function seedLegacyBodyProgress(data: TrainerData): void {
  for (const traineeId of Object.keys(measurements)) data.bodyProgress.set(traineeId, recordsOf(traineeId, false));
  for (const photo of seedPhotos()) {
    const path = `media/${photo.name}`;
    data.media.set(path, {
      path,
      fileName: photo._id + '.png',
      fileType: '.png',
      bytes: demoTrainerPicture,
      headers: {},
    });
    const complete = data.clients.get(photo.traineeId)?.complete;
    if (complete === undefined) continue;
    const list = Array.isArray(complete[photo.side]) ? (complete[photo.side] as unknown[]) : [];
    complete[photo.side] = [...list, { name: path, date: photo.date }];
  }
}
