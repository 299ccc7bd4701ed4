/*
 * Converts the dosage of a library exercise between its server record and ExerciseTypeInfo, and
 * supplies the starting dosage of a new exercise. Reading accepts loose input: numbers and texts
 * pass through small helpers that fill in defaults, and the set slots are left to RepetitionSlots.
 * Writing does not mirror reading, because the set fields go out as zeros and the time values are
 * sent only for a time-based exercise.
 */
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { ExerciseTypeInfo } from './ExerciseTypeInfo';
import type { RawExerciseType, RawTimeBasedData } from './RawWorkoutPlan';
import { RepetitionSlots } from './RepetitionSlots';
import type { TimeBasedData } from './TimeBasedData';
import { RawFields } from '../clients/RawFields';
import { repeatedText } from '../catalogue/repeatedTexts';

const defaultMinuteTimeUnit = 'minute';
const defaultSpeedUnit = 'Km/hr';
const defaultRepetitionUnit = 'x';

/**
 * Null and undefined are caught before the conversion, so both give 0 whatever
 * RawFields.numericValue makes of them.
 */
function zeroWhenAbsent(value: unknown): number {
  return value === null || value === undefined ? 0 : RawFields.numericValue(value, 0);
}

function textOr(value: unknown, fallback: string): string {
  return CommonValidator.isNullOrEmpty(value) ? fallback : repeatedText(RawFields.textForm(value));
}

function blankTimeBasedData(): TimeBasedData {
  return {
    distance: 0,
    hasDistance: false,
    minuteTime: 0,
    minuteTimeUnit: defaultMinuteTimeUnit,
    speed: 0,
    speedUnit: defaultSpeedUnit,
  };
}

/**
 * Null data still gives a complete block of zeros and default units. With data present, a null
 * speed is sent as 0 and a blank time unit becomes "minute", but the speed unit goes out
 * unchanged, even when it is null or undefined.
 */
function writeTimeBasedData(data: TimeBasedData | null): RawTimeBasedData {
  return {
    distance: data?.distance ?? 0,
    has_distance: data?.hasDistance ?? false,
    minute_time: data?.minuteTime ?? 0,
    minute_time_unit: textOr(data?.minuteTimeUnit, defaultMinuteTimeUnit),
    speed: data?.speed ?? 0,
    speed_unit: data === null ? defaultSpeedUnit : data.speedUnit,
  };
}

/**
 * The dosage of a library exercise. Its defaults differ from a plan exercise's: a missing unit reads as "x" and
 * empty time units read as "minute" and "Km/hr".
 */
export class ExerciseTemplateDosage {
  static read(value: unknown): ExerciseTypeInfo | null {
    const raw = RawFields.record(value);
    if (raw === undefined) return null;
    const repetition = RawFields.record(raw.repetition_Data);
    const time = RawFields.record(raw.timebased_Data);
    // Both blocks are read whatever `type` says, so a time-based record keeps its set slots too. A
    // type other than the two known texts gives null, and an rm of 0 becomes null through `||`.
    return {
      isRepetitionBased: raw.type === 'RepBased' ? true : raw.type === 'TimeBased' ? false : null,
      repetitionData: repetition === undefined ? null : RepetitionSlots.read(repetition),
      timeBasedData:
        time === undefined
          ? null
          : {
              distance: zeroWhenAbsent(time.distance),
              hasDistance: Boolean(time.has_distance),
              minuteTime: zeroWhenAbsent(time.minute_time),
              minuteTimeUnit: textOr(time.minute_time_unit, defaultMinuteTimeUnit),
              speed: zeroWhenAbsent(time.speed),
              speedUnit: textOr(time.speed_unit, defaultSpeedUnit),
            },
      hasWeight: Boolean(repetition?.has_weight),
      rm: RawFields.numberAsReceived(raw.rm) || null,
      repetitionDataUnit: textOr(repetition?.unit, defaultRepetitionUnit),
      trainingSystem: CommonValidator.isNullOrEmpty(raw.training_system)
        ? null
        : repeatedText(RawFields.textForm(raw.training_system)),
    };
  }

  /** The dosage of an exercise being created: nothing chosen yet. */
  static blank(): ExerciseTypeInfo {
    // Written without further changes, this goes out as "TimeBased" with zeros, since the kind is
    // still null.
    return {
      hasWeight: false,
      isRepetitionBased: null,
      repetitionData: [],
      timeBasedData: blankTimeBasedData(),
      repetitionDataUnit: defaultRepetitionUnit,
      rm: 0,
      trainingSystem: null,
    };
  }

  /**
   * The dosage as the exercise create and update operations take it. Set values are never sent: the library holds
   * the exercise, and each plan exercise carries its own sets.
   */
  static write(type: ExerciseTypeInfo | null | undefined): RawExerciseType {
    // Null matches neither comparison below: an undecided exercise is sent as "TimeBased", but its
    // own time values are replaced by the default block.
    const isRepetitionBased = type?.isRepetitionBased ?? null;
    return {
      repetition_Data: RepetitionSlots.write(null, type?.hasWeight ?? false, defaultRepetitionUnit),
      timebased_Data: writeTimeBasedData(isRepetitionBased === false ? (type?.timeBasedData ?? null) : null),
      type: isRepetitionBased === true ? 'RepBased' : 'TimeBased',
      rm: type?.rm ?? null,
      training_system: type?.trainingSystem ?? null,
    };
  }
}
