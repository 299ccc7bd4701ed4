import type { TimeBasedData } from './TimeBasedData';

/** The unit of the set values: repetitions, seconds or minutes. */
export type RepetitionUnit = 'x' | 's' | 'm';

/**
 * The dosage of an exercise.
 *
 * `repetitionData` holds one slot per set box: 0 for no set, -1 for the maximum ("MAX"), otherwise the set's amount
 * in `repetitionDataUnit`. Filled slots run from slot 0; every slot after the first 0 is 0.
 */
export interface ExerciseTypeInfo {
  /** True for repetition-based, false for time-based, null while not chosen or unknown. */
  isRepetitionBased: boolean | null;
  repetitionData: number[] | null;
  timeBasedData: TimeBasedData | null;
  repetitionDataUnit: RepetitionUnit | string | null;
  /** The sets are done with a weight. */
  hasWeight: boolean;
  rm: number | null;
  /** A training-system id. */
  trainingSystem: string | null;
}
