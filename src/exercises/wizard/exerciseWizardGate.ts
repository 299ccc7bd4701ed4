import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { nameTextOf } from './editedNameEntry';
import type { WizardGate, WizardPageKey } from './WizardPages';

const filled = (value: unknown): boolean => !CommonValidator.isNullOrEmpty(value);
const hasItems = (list: readonly unknown[] | null | undefined): boolean => (list ?? []).length > 0;

/**
 * Whether the exercise has a picture or a video. On the cloud road a file picked on this phone counts (it is uploaded
 * at the save); on the legacy road only a stored address does, since page 6 uploads a picked file at once there.
 */
export function mediaIsComplete(exercise: ExerciseTemplate, cloud: boolean): boolean {
  const stored = filled(exercise.imageUrl) || filled(exercise.videoUrl);
  if (!cloud) return stored;
  return stored || filled(exercise.imageSource?.path) || filled(exercise.videoPath);
}

/** One thing a page requires before the exercise may be saved, and the message that names it when it is missing. */
export interface WizardRequirement {
  readonly page: WizardPageKey;
  readonly missingMessageId: string;
  holds(exercise: ExerciseTemplate, nameEntry: LanguageAndTextEntry, cloud: boolean): boolean;
}

/** In page order; pages 4 and 5 require nothing. The name is the entry the wizard saves. */
const requirements: readonly WizardRequirement[] = [
  {
    page: 'general_info_part_1',
    missingMessageId: 'create_exercise_missing_name',
    holds: (_exercise, nameEntry) => nameTextOf(nameEntry) !== '',
  },
  {
    page: 'general_info_part_1',
    missingMessageId: 'create_exercise_missing_difficulty',
    holds: (exercise) => filled(exercise.difficultyLevelObjectId),
  },
  {
    page: 'general_info_part_1',
    missingMessageId: 'create_exercise_missing_type',
    holds: (exercise) => exercise.exerciseType !== null && exercise.exerciseType.isRepetitionBased !== null,
  },
  {
    page: 'equipment_part_2',
    missingMessageId: 'create_exercise_missing_equipment',
    holds: (exercise) => hasItems(exercise.equipmentList),
  },
  {
    page: 'primary_muscle_part_3',
    missingMessageId: 'create_exercise_missing_primary_muscle',
    holds: (exercise) => hasItems(exercise.primaryMuscleList),
  },
  {
    page: 'upload_video_photo_part_6',
    missingMessageId: 'create_exercise_missing_media',
    holds: (exercise, _nameEntry, cloud) => mediaIsComplete(exercise, cloud),
  },
];

/** The first requirement the exercise misses, on the given page only when one is given. */
export function missingRequirement(
  exercise: ExerciseTemplate,
  nameEntry: LanguageAndTextEntry,
  cloud: boolean,
  page?: WizardPageKey,
): WizardRequirement | undefined {
  return requirements.find(
    (requirement) =>
      (page === undefined || requirement.page === page) && !requirement.holds(exercise, nameEntry, cloud),
  );
}

/**
 * The furthest place the trainer may reach: the page of the first requirement that fails, or "save" when every one
 * holds.
 */
export function wizardGateOf(exercise: ExerciseTemplate, nameEntry: LanguageAndTextEntry, cloud: boolean): WizardGate {
  return missingRequirement(exercise, nameEntry, cloud)?.page ?? 'save';
}
