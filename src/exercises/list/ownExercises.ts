import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/** Whether the trainer made the exercise himself: the platform's and other trainers' exercises are never listed. */
export function isOwnExercise(exercise: ExerciseTemplate, trainerId: string | null | undefined): boolean {
  return (
    trainerId !== null &&
    trainerId !== undefined &&
    trainerId !== '' &&
    exercise.trainerId !== null &&
    exercise.trainerId !== undefined &&
    exercise.trainerId === trainerId
  );
}

/**
 * The trainer's own exercises in the given order, and with a search text (already trimmed and lower-cased) only those
 * whose displayed name holds it: the name of the interface language, else the English one, else the first.
 */
export function ownExercises(
  exercises: readonly ExerciseTemplate[],
  trainerId: string | null | undefined,
  searchText: string | null,
): ExerciseTemplate[] {
  return exercises.filter(
    (exercise) =>
      isOwnExercise(exercise, trainerId) &&
      (searchText === null ||
        translateLanguageAndText(exercise.exerciseName).trim().toLowerCase().includes(searchText)),
  );
}
