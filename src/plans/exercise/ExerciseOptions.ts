import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { ExerciseTypeInfo } from '../../model/workout/ExerciseTypeInfo';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { TimeBasedData } from '../../model/workout/TimeBasedData';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { noDosage } from '../session/planExerciseFromTemplate';

/** The options of the exercise editor; each id is also the message id of its title. */
export type ExerciseOption = 'set' | 'rest' | 'speed' | 'time' | 'distance' | 'rm' | 'training_system';

export const secondRowOptions: readonly ExerciseOption[] = ['rm', 'training_system'];

const minuteTimeUnits: readonly string[] = ['second', 'minute'];

/** An exercise without a dosage reads as the validity rule reads it: time-based, nothing filled. */
export function isRepetitionBased(exercise: PlanExercise): boolean {
  return exercise.exerciseType?.isRepetitionBased === true;
}

function timeBasedOf(exercise: PlanExercise): TimeBasedData | null {
  return isRepetitionBased(exercise) ? null : (exercise.exerciseType?.timeBasedData ?? null);
}

/** Repetitions: set and rest; time: speed, time and rest, or speed, time and distance when it has a distance. */
export function firstRowOptions(exercise: PlanExercise): readonly ExerciseOption[] {
  if (isRepetitionBased(exercise)) return ['set', 'rest'];
  return timeBasedOf(exercise)?.hasDistance === true ? ['speed', 'time', 'distance'] : ['speed', 'time', 'rest'];
}

const filled = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && !CommonValidator.isZeroOrEmptyNumber(value);

const notFilled = (): string => translate('not_filled_yet');

/** The name of a training system in the interface language; "__" for none or one the catalogue lacks. */
export function trainingSystemText(id: string | null | undefined): string {
  if (CommonValidator.isNullOrEmpty(id)) return notFilled();
  const system = DataAccessPoint.getInstance()
    .getUserState()
    .getTrainingSystemMap()
    .get(id as string);
  return system === undefined ? notFilled() : translateLanguageAndText(system.text);
}

/** What an option shows: its value with its unit, or "__" for an empty value (a rest of 0 shows as 0 seconds). */
export function optionValueText(exercise: PlanExercise, option: ExerciseOption): string {
  const type = exercise.exerciseType;
  const time = timeBasedOf(exercise);
  switch (option) {
    case 'set':
      return TraineeWorkoutPlanFactory.getRepetitionText(type?.repetitionData, type?.repetitionDataUnit);
    case 'speed':
      return filled(time?.speed) ? `${time.speed} ${time.speedUnit ?? ''}`.trim() : notFilled();
    case 'time': {
      if (!filled(time?.minuteTime)) return notFilled();
      const unit = String(time.minuteTimeUnit ?? '');
      return `${time.minuteTime} ${minuteTimeUnits.includes(unit) ? translate(unit) : unit}`.trim();
    }
    case 'distance':
      return filled(time?.distance) ? `${time.distance} ${translate('km')}` : notFilled();
    case 'rest': {
      const rest = exercise.restTimeBetweenSets;
      return typeof rest === 'number' && Number.isFinite(rest) ? `${rest} ${translate('second')}` : notFilled();
    }
    case 'rm':
      return filled(type?.rm) ? String(type.rm) : notFilled();
    case 'training_system':
      return trainingSystemText(type?.trainingSystem);
  }
}

/** The exercise's dosage record, made (time-based, nothing filled) for an exercise that came without one. */
export function dosageOf(exercise: PlanExercise): ExerciseTypeInfo {
  exercise.exerciseType ??= noDosage();
  return exercise.exerciseType;
}

/** The time-based part of the dosage, made empty when the exercise had none. */
export function timeBasedDosageOf(exercise: PlanExercise): TimeBasedData {
  const type = dosageOf(exercise);
  type.timeBasedData ??= { ...(noDosage().timeBasedData as TimeBasedData) };
  return type.timeBasedData;
}

/** The duration can be chosen only for a time-based exercise that is neither a superset root nor a drop set. */
export function durationCanBeChosen(exercise: PlanExercise): boolean {
  return !isRepetitionBased(exercise) && !exercise.isSuperSet && !exercise.isDropSet;
}
