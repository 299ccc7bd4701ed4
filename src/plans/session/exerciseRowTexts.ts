import { Dimension } from '../../foundation/theme/Dimension';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import { unitText } from '../../foundation/translation/unitText';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { dosageValidity } from '../exercise/dosageValidity';
import type { SessionActionMode } from './SessionRowActions';

/** What an exercise row writes: its name, the reason it is not valid yet (or null), and its dosage summary. */
export interface ExerciseRowTexts {
  readonly name: string;
  readonly error: string | null;
  readonly summary: string;
}

const filled = (value: number | null | undefined): value is number => !CommonValidator.isZeroOrEmptyNumber(value);

/**
 * The dosage of a valid exercise in a few words: the set values with their unit ("12x 10x 8x") and "Drop set", or
 * the duration, the speed and the distance in km. An exercise without a known kind counts as time-based, as the
 * validity rule reads it, so it shows nothing rather than failing.
 */
export function exerciseSummary(exercise: PlanExercise): string {
  const type = exercise.exerciseType;
  const parts: string[] = [];
  if (type?.isRepetitionBased === true) {
    if ((type.repetitionData?.[0] ?? 0) !== 0) {
      parts.push(TraineeWorkoutPlanFactory.getRepetitionText(type.repetitionData, type.repetitionDataUnit));
    }
    if (exercise.isDropSet) parts.push(translate('drop_set'));
  } else {
    const time = type?.timeBasedData ?? null;
    if (time !== null && filled(time.minuteTime)) parts.push(`${time.minuteTime} ${unitText(time.minuteTimeUnit)}`);
    if (time !== null && filled(time.speed)) parts.push(`${time.speed} ${unitText(time.speedUnit)}`);
    if (time !== null && time.distance > 0) parts.push(`${time.distance} ${translate('km')}`);
  }
  return parts.join(' ');
}

/**
 * How many characters a row's texts keep: fewer in a superset (where the connector takes room) and fewer again while
 * a selection mode draws its arrow or tick box.
 */
export function rowTextLimit(actionMode: SessionActionMode, inSupersetTree: boolean): number {
  const factor = actionMode === 'normal' ? (inSupersetTree ? 0.8 : 1) : inSupersetTree ? 0.6 : 0.7;
  return Dimension.maximumShortTextCharCount * factor;
}

export function exerciseRowTexts(
  exercise: PlanExercise,
  actionMode: SessionActionMode,
  inSupersetTree: boolean,
): ExerciseRowTexts {
  const limit = rowTextLimit(actionMode, inSupersetTree);
  const short = (text: string | null) => (text === null ? null : bioChars(text, limit).text);
  const validity = dosageValidity(exercise);
  return {
    name: short(translateLanguageAndText(exercise.exerciseName)) ?? '',
    error: validity.isValid ? null : short(validity.errorMessage ?? ''),
    summary: validity.isValid ? (short(exerciseSummary(exercise)) ?? '') : '',
  };
}

/** Which parts of the superset connector a row draws. */
export interface ConnectorParts {
  /** From the top edge to the middle: every member. */
  readonly upperHalf: boolean;
  /** From the middle to the bottom edge: a root, and every member but the last. */
  readonly lowerHalf: boolean;
}

/** The connector of a tree row (a root or a member), or null for a plain top-level exercise. */
export function connectorParts(
  isMember: boolean,
  isRoot: boolean,
  subIndex: number | null,
  totalItems: number | null,
): ConnectorParts | null {
  if (!isMember && !isRoot) return null;
  const isLastMember = isMember && subIndex !== null && totalItems !== null && subIndex === totalItems - 1;
  return { upperHalf: isMember, lowerHalf: !isLastMember };
}

/** Whether an announced exercise id concerns a row: its own exercise's id. */
export function isAnnouncedFor(exercise: PlanExercise | null, announcedId: unknown): boolean {
  return exercise !== null && announcedId === exercise.objectId;
}
