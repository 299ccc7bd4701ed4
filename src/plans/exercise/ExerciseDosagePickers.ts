import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { SelectedNumber, UnitRange } from '../../ui/selector/UnitRange';
import {
  distanceMinimumMaximumData,
  durationMinimumMaximumData,
  restTimeMinimumMaximumData,
  rmMinimumMaximumData,
  speedMinimumMaximumData,
} from '../PlanInputLimits';
import { dosageOf, durationCanBeChosen, timeBasedDosageOf } from './ExerciseOptions';

export type NumberOption = 'rest' | 'speed' | 'time' | 'distance' | 'rm';

/** One number picker of the exercise editor: what the wheel offers and starts on, and what a choice writes. */
export interface DosagePicker {
  readonly title:
    | 'select_rest_time_description'
    | 'select_speed_description'
    | 'select_duration_description'
    | 'select_distance_description'
    | 'edit_exercise_select_rm_title';
  readonly targetProgress: { readonly key: string; readonly minimumMaximumValue: readonly UnitRange[] };
  readonly hasFraction: boolean;
  readonly hasRemoveOption: boolean;
  readonly initialProgressIndex: number;
  readonly currentSelectedValue: number;
  /** Writes the chosen value into the exercise. */
  write(selected: SelectedNumber): void;
  /** "remove_value": the value becomes null. */
  remove(): void;
}

/** The current value, or the first value of the range when there is none (the wheel starts there). */
function startValue(value: number | null | undefined, ranges: readonly UnitRange[], index = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : (ranges[index]?.minValue ?? 0);
}

const noRemoval = (): void => undefined;

/** A whole part and a tenth as one number, without the binary rounding left over. */
const tenths = (value: number): number => Math.round(value * 10) / 10;

/**
 * The picker an option opens, or null when it opens none: the duration only for a time-based exercise that is not a
 * superset root or a drop set. Ranges come from the plan input limits; speed and distance add a tenths column.
 */
export function dosagePicker(exercise: PlanExercise, option: NumberOption): DosagePicker | null {
  switch (option) {
    case 'rest':
      return {
        title: 'select_rest_time_description',
        targetProgress: { key: 'rest', minimumMaximumValue: restTimeMinimumMaximumData },
        hasFraction: false,
        hasRemoveOption: true,
        initialProgressIndex: 0,
        currentSelectedValue: startValue(exercise.restTimeBetweenSets, restTimeMinimumMaximumData),
        write: ({ value }) => {
          exercise.restTimeBetweenSets = value;
        },
        remove: () => {
          exercise.restTimeBetweenSets = null;
        },
      };
    case 'speed':
      return {
        title: 'select_speed_description',
        targetProgress: { key: 'speed', minimumMaximumValue: speedMinimumMaximumData },
        hasFraction: true,
        hasRemoveOption: true,
        initialProgressIndex: 0,
        currentSelectedValue: startValue(exercise.exerciseType?.timeBasedData?.speed, speedMinimumMaximumData),
        write: ({ value }) => {
          timeBasedDosageOf(exercise).speed = tenths(value);
        },
        remove: () => {
          timeBasedDosageOf(exercise).speed = null;
        },
      };
    case 'time': {
      if (!durationCanBeChosen(exercise)) return null;
      const time = exercise.exerciseType?.timeBasedData;
      const column = Math.max(
        0,
        durationMinimumMaximumData.findIndex((range) => range.unit === time?.minuteTimeUnit),
      );
      return {
        title: 'select_duration_description',
        targetProgress: { key: 'duration', minimumMaximumValue: durationMinimumMaximumData },
        hasFraction: false,
        hasRemoveOption: false,
        initialProgressIndex: column,
        currentSelectedValue: startValue(time?.minuteTime, durationMinimumMaximumData, column),
        write: ({ value, unit }) => {
          const dosage = timeBasedDosageOf(exercise);
          dosage.minuteTime = value;
          dosage.minuteTimeUnit = unit;
        },
        remove: noRemoval,
      };
    }
    case 'distance':
      return {
        title: 'select_distance_description',
        targetProgress: distanceMinimumMaximumData,
        hasFraction: true,
        hasRemoveOption: false,
        initialProgressIndex: 0,
        currentSelectedValue: startValue(
          exercise.exerciseType?.timeBasedData?.distance,
          distanceMinimumMaximumData.minimumMaximumValue,
        ),
        write: ({ value }) => {
          timeBasedDosageOf(exercise).distance = tenths(value);
        },
        remove: noRemoval,
      };
    case 'rm':
      return {
        title: 'edit_exercise_select_rm_title',
        targetProgress: { key: 'rm', minimumMaximumValue: rmMinimumMaximumData },
        hasFraction: false,
        hasRemoveOption: true,
        initialProgressIndex: 0,
        currentSelectedValue: startValue(exercise.exerciseType?.rm, rmMinimumMaximumData),
        write: ({ value }) => {
          dosageOf(exercise).rm = value;
        },
        remove: () => {
          dosageOf(exercise).rm = null;
        },
      };
  }
}
