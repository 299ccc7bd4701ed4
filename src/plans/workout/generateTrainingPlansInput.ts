import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { RawRepetitionData } from '../../model/workout/RawWorkoutPlan';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';

/** The set boxes of a repetition-based dosage; the service reads all of them. */
const setBoxCount = 12;

export interface TimeBasedDataInput {
  has_distance: boolean | null;
  distance: number | null;
  minute_time: number | null;
  minute_time_unit: string | null;
  speed: number | null;
  speed_unit: string | null;
}

export interface ExerciseTypeInput {
  rm: number | null;
  type: 'RepBased' | 'TimeBased';
  training_system: string | null;
  timebased_Data: TimeBasedDataInput;
  repetition_Data: RawRepetitionData;
}

export interface PlanExerciseInput {
  _id: string;
  exercise_type: ExerciseTypeInput;
  superset_exercises: PlanExerciseInput[];
  rest_time_between_sets: number | null;
  note: string | null;
  is_dropset: boolean;
  is_complete: boolean;
  is_superset: boolean;
}

export interface WorkoutSessionInput {
  day_id: number;
  plan_comment: string | null;
  plan_description: string | null;
  exercises: PlanExerciseInput[];
}

function slotsOf(slots: readonly number[] | null | undefined): number[] {
  const filled = new Array<number>(setBoxCount).fill(0);
  (slots ?? []).slice(0, setBoxCount).forEach((value, position) => (filled[position] = value));
  return filled;
}

function exerciseTypeInput(exercise: PlanExercise): ExerciseTypeInput {
  const type = exercise.exerciseType;
  const time = type?.timeBasedData ?? null;
  return {
    rm: type?.rm ?? null,
    type: type?.isRepetitionBased === true ? 'RepBased' : 'TimeBased',
    training_system: type?.trainingSystem ?? null,
    // Both records go with every type; the service reads the one the type names.
    timebased_Data: {
      has_distance: time?.hasDistance ?? null,
      distance: time?.distance ?? null,
      minute_time: time?.minuteTime ?? null,
      minute_time_unit: time?.minuteTimeUnit ?? null,
      speed: time?.speed ?? null,
      speed_unit: time?.speedUnit ?? null,
    },
    repetition_Data: TraineeWorkoutPlanFactory.generateRawRepetitionData(
      slotsOf(type?.repetitionData),
      type?.hasWeight ?? false,
      type?.repetitionDataUnit ?? null,
    ),
  };
}

function exerciseInput(exercise: PlanExercise): PlanExerciseInput {
  return {
    // The service knows an exercise's name, media and muscles by its library id; a template exercise made without
    // one is known by its own id.
    _id: CommonValidator.isNullOrEmpty(exercise.exerciseId) ? exercise.objectId : String(exercise.exerciseId),
    exercise_type: exerciseTypeInput(exercise),
    superset_exercises: (exercise.superSetExercises ?? []).map(exerciseInput),
    rest_time_between_sets: exercise.restTimeBetweenSets,
    note: exercise.note ?? null,
    is_dropset: exercise.isDropSet,
    is_complete: exercise.isComplete,
    is_superset: exercise.isSuperSet,
  };
}

/**
 * A plan's sessions as the cloud `training_plans` input of SendWorkoutPlan and SaveWorkoutPlanTemplate: in order,
 * without the sessions' own ids, each exercise with its dosage only.
 */
export function generateTrainingPlansInput(
  sessions: readonly WorkoutSession[] | null | undefined,
): WorkoutSessionInput[] {
  return (sessions ?? []).map((session) => ({
    day_id: session.dayId,
    plan_comment: session.planComment ?? null,
    plan_description: session.planDescription ?? null,
    exercises: (session.exercises ?? []).map(exerciseInput),
  }));
}
