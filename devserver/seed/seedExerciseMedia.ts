import fs from 'node:fs';
import path from 'node:path';
import type { CloudDomain } from '../cloud/CloudDomain';
import type { TrainerData } from '../legacy/TrainerData';
import { demoTrainerCredentials } from './demoTrainer';
import { exerciseIds } from './seedExercises';

/** A short looping clip and its preview picture, stored on the stand-in's own blob storage for both roads. */
const media = [
  {
    field: 'video_url',
    blobPath: `exercise-media/${exerciseIds.benchPress}/video.webm`,
    contentType: 'video/webm',
    bytes: fs.readFileSync(path.join(__dirname, 'benchPressVideo.webm')),
  },
  {
    field: 'image_url',
    blobPath: `exercise-media/${exerciseIds.benchPress}/picture.png`,
    contentType: 'image/png',
    bytes: fs.readFileSync(path.join(__dirname, 'benchPressPicture.png')),
  },
] as const;

type MediaHolder = Record<string, unknown>;

/** The bench press of the library and of every seeded plan (the exercise a plan holds names its library entry). */
function benchPresses(exercises: Iterable<MediaHolder>, plans: Iterable<MediaHolder>): MediaHolder[] {
  const found: MediaHolder[] = [];
  for (const entry of exercises) if (entry._id === exerciseIds.benchPress) found.push(entry);
  for (const plan of plans) {
    for (const session of (plan.training_plans as MediaHolder[] | undefined) ?? []) {
      for (const held of (session.exercises as MediaHolder[] | undefined) ?? []) {
        if (held.exercise_id === exerciseIds.benchPress) found.push(held);
      }
    }
  }
  return found;
}

/**
 * Gives the bench press a video and a preview picture on both roads, so the exercise editor shows every section. The
 * addresses are the stand-in's own, known only once it listens.
 */
export function seedExerciseMedia(cloud: CloudDomain, legacy: TrainerData): void {
  const account = cloud.store.accounts.get(demoTrainerCredentials.username);
  const business = account === undefined ? undefined : cloud.store.businessOf(account.profile._id);
  const holders = [
    ...benchPresses(business?.exercises ?? [], business?.workoutPlans ?? []),
    ...benchPresses(legacy.exercises.values(), legacy.workoutPlans.values()),
  ];
  for (const file of media) {
    const stored = `/blob/${file.blobPath}`;
    cloud.store.blobs.set(stored, { path: stored, bytes: file.bytes, contentType: file.contentType, metadata: {} });
    for (const holder of holders) holder[file.field] = cloud.blobUrl(file.blobPath);
  }
}
