import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { nameTextOf } from './editedNameEntry';
import type { WizardGate } from './WizardPages';

const filled = (value: unknown): boolean => !CommonValidator.isNullOrEmpty(value);
const hasItems = (list: readonly unknown[] | null | undefined): boolean => (list ?? []).length > 0;

/** A name (the entry the wizard saves), a difficulty and an exercise type. */
export function generalInfoIsComplete(exercise: ExerciseTemplate, nameEntry: LanguageAndTextEntry): boolean {
  return (
    nameTextOf(nameEntry) !== '' &&
    filled(exercise.difficultyLevelObjectId) &&
    exercise.exerciseType !== null &&
    exercise.exerciseType.isRepetitionBased !== null
  );
}

/**
 * Whether the exercise has a picture or a video. On the cloud road a file picked on this phone counts (it is uploaded
 * at the save); on the legacy road only a stored address does, since page 6 uploads a picked file at once there.
 */
export function mediaIsComplete(exercise: ExerciseTemplate, cloud: boolean): boolean {
  const stored = filled(exercise.imageUrl) || filled(exercise.videoUrl);
  if (!cloud) return stored;
  return stored || filled(exercise.imageSource?.path) || filled(exercise.videoPath);
}

/**
 * The furthest place the trainer may reach: the first page whose requirement fails (pages 4 and 5 require nothing),
 * or "save" when every one holds.
 */
export function wizardGateOf(exercise: ExerciseTemplate, nameEntry: LanguageAndTextEntry, cloud: boolean): WizardGate {
  if (!generalInfoIsComplete(exercise, nameEntry)) return 'general_info_part_1';
  if (!hasItems(exercise.equipmentList)) return 'equipment_part_2';
  if (!hasItems(exercise.primaryMuscleList)) return 'primary_muscle_part_3';
  if (!mediaIsComplete(exercise, cloud)) return 'upload_video_photo_part_6';
  return 'save';
}
