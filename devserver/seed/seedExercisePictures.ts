import fs from 'node:fs';
import path from 'node:path';
import type { CloudDomain } from '../cloud/CloudDomain';
import type { TrainerData } from '../legacy/TrainerData';
import { demoTrainerId } from './demoTrainer';
import { exerciseIds } from './seedExercises';

/** A small drawn picture of a moving figure, stored as the picture of the demo trainer's exercises. */
const exercisePicture: Buffer = fs.readFileSync(path.join(__dirname, 'demoExercisePicture.png'));

/** Exercises that come with a stored picture, so a walk can change and save them without picking one. */
const pictured = [exerciseIds.benchPress, exerciseIds.squat] as const;

/** The cloud road: each picture a blob at the exercise's image address, named by its read address. */
export function seedCloudExercisePictures(cloud: CloudDomain): void {
  const exercises = cloud.store.businessOf(demoTrainerId).exercises;
  for (const id of pictured) {
    const blobPath = `exercises/${demoTrainerId}/${id}/image`;
    cloud.store.blobs.set(`/blob/${blobPath}`, {
      path: `/blob/${blobPath}`,
      bytes: exercisePicture,
      contentType: 'image/png',
      metadata: {},
    });
    const exercise = exercises.find((held) => held._id === id);
    if (exercise !== undefined) (exercise as Record<string, unknown>).image_url = cloud.blobUrl(blobPath);
  }
}

/** The legacy road: each picture stored media, named by its path on the exercise. */
export function seedLegacyExercisePictures(data: TrainerData): void {
  for (const id of pictured) {
    const mediaPath = `media/exercises/${id}.png`;
    data.media.set(mediaPath, {
      path: mediaPath,
      fileName: `${id}.png`,
      fileType: '.png',
      bytes: exercisePicture,
      headers: {},
    });
    const exercise = data.exercises.get(id);
    if (exercise !== undefined) data.exercises.set(id, { ...exercise, image_url: mediaPath });
  }
}
