import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { ExerciseTypeInfo } from '../../model/workout/ExerciseTypeInfo';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { cloneLanguageAndText } from '../../model/workout/cloneLanguageAndText';
import { copyOfList } from '../../model/workout/copyOfList';

/** A library exercise without a dosage enters the plan as the validity rule reads it: time-based, nothing filled. */
export function noDosage(): ExerciseTypeInfo {
  return {
    isRepetitionBased: false,
    repetitionData: null,
    timeBasedData: {
      distance: 0,
      hasDistance: false,
      minuteTime: 0,
      minuteTimeUnit: 'minute',
      speed: 0,
      speedUnit: 'Km/hr',
    },
    repetitionDataUnit: null,
    hasWeight: false,
    rm: null,
    trainingSystem: null,
  };
}

/**
 * A new plan exercise made from a picked library exercise: an id of its own, the library id as `exerciseId`, copies of
 * the library's lists and its dosage with repetitions counted ("x"), no RM and no training system.
 */
export function planExerciseFromTemplate(template: ExerciseTemplate): PlanExercise {
  const type = TraineeWorkoutPlanFactory.cloneExerciseType(template.exerciseType) ?? noDosage();
  return {
    objectId: RandomGenerator.generateObjectId(),
    exerciseId: template.objectId,
    exerciseName: cloneLanguageAndText(template.exerciseName),
    equipmentList: copyOfList(template.equipmentList),
    instructionDescriptionList: copyOfList(template.instructionDescriptionList),
    primaryMuscleList: copyOfList(template.primaryMuscleList),
    secondaryMuscleList: copyOfList(template.secondaryMuscleList),
    exerciseAttention: copyOfList(template.exerciseAttention),
    directExerciseAttention: copyOfList(template.directExerciseAttention),
    directInstructionDescriptionList: copyOfList(template.directInstructionDescription),
    exerciseType: { ...type, repetitionDataUnit: 'x', rm: 0, trainingSystem: null },
    imageUrl: template.imageUrl,
    videoUrl: template.videoUrl,
    isDropSet: false,
    isComplete: false,
    isSuperSet: false,
    superSetExercises: null,
    note: null,
    restTimeBetweenSets: null,
    instructionBodyPart: null,
    instructionCategory: null,
  };
}

/** Appends the picked exercises in the order received; an empty or missing list changes nothing. */
export function appendPickedExercises(
  exercises: PlanExercise[],
  picked: readonly ExerciseTemplate[] | null | undefined,
): boolean {
  if (picked === null || picked === undefined || picked.length === 0) return false;
  exercises.push(...picked.map(planExerciseFromTemplate));
  return true;
}
