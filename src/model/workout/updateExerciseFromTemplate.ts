import { cloneLanguageAndText } from './cloneLanguageAndText';
import { copyOfList } from './copyOfList';
import type { ExerciseTemplate } from './ExerciseTemplate';
import type { PlanExercise } from './PlanExercise';

/**
 * Takes a library exercise's current content into a plan exercise made from it: names, muscles, equipment,
 * instructions, media and the dosage kind. The plan exercise's own sets, unit, RM, training system, rest time,
 * note, drop-set flag, durations, distances, speeds and attention notes stay.
 */
export function updateExerciseFromTemplate(planExercise: PlanExercise, exercise: ExerciseTemplate): void {
  planExercise.directInstructionDescriptionList = copyOfList(exercise.directInstructionDescription);
  planExercise.equipmentList = copyOfList(exercise.equipmentList);
  planExercise.primaryMuscleList = copyOfList(exercise.primaryMuscleList);
  planExercise.secondaryMuscleList = copyOfList(exercise.secondaryMuscleList);
  planExercise.instructionDescriptionList = copyOfList(exercise.instructionDescriptionList);
  planExercise.exerciseName = cloneLanguageAndText(exercise.exerciseName);
  planExercise.videoUrl = exercise.videoUrl;
  planExercise.imageUrl = exercise.imageUrl;
  const libraryType = exercise.exerciseType;
  const planType = planExercise.exerciseType;
  if (libraryType === null || planType === null) return;
  planType.hasWeight = libraryType.hasWeight;
  planType.isRepetitionBased = libraryType.isRepetitionBased;
  if (libraryType.timeBasedData !== null && planType.timeBasedData !== null) {
    planType.timeBasedData.hasDistance = libraryType.timeBasedData.hasDistance;
  }
}
