import type { ExerciseValidity } from '../../model/workout/ExerciseValidity';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { durationCanBeChosen, isRepetitionBased } from './ExerciseOptions';

const editableEverywhere: ExerciseValidity = { isValid: true, errorMessage: null };

/**
 * An exercise's dosage as far as the trainer can mend it, the one rule of the exercise row, the exercise editor, the
 * session card and the send check. A fault counts wherever he can edit it away: the sets of a repetition-based
 * exercise, the distance of a time-based one that has a distance. A superset root and a drop set keep their duration
 * locked, so a time-based one without a distance is not held back for the duration it cannot be given.
 */
export function dosageValidity(exercise: PlanExercise): ExerciseValidity {
  const validity = TraineeWorkoutPlanFactory.isValidExercise(exercise);
  if (validity.isValid) return validity;
  const onlyTheLockedDurationMendsIt =
    !isRepetitionBased(exercise) &&
    exercise.exerciseType?.timeBasedData?.hasDistance !== true &&
    !durationCanBeChosen(exercise);
  return onlyTheLockedDurationMendsIt ? editableEverywhere : validity;
}
