import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import { member, topLevel } from '../session/ExercisePosition';
import type { ExercisePosition } from '../session/ExercisePosition';

/** The mode in which the exercise editor only shows. */
export const nonEditableMode = 'non_editable';

/** What the exercise editor was opened with, checked. */
export interface ExerciseEditorOpening {
  readonly session: WorkoutSession;
  readonly start: ExercisePosition;
  readonly mode: string;
}

export type ExerciseEditorOpeningResult = { readonly opening: ExerciseEditorOpening } | { readonly failure: string };

const isIndex = (value: unknown, length: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;

function isSession(value: unknown): value is WorkoutSession {
  return typeof value === 'object' && value !== null && Array.isArray((value as WorkoutSession).exercises);
}

/**
 * Checks the route parameters in order: the session, the position of its exercise (0 is a position; a member
 * index, when given, must name a member of that root) and a non-empty mode.
 */
export function openExerciseEditor(params: RouteParameters): ExerciseEditorOpeningResult {
  const { selectedTrainingPlan, selectedExerciseIndex, selectedExerciseSubIndex, mode } = params;
  if (!isSession(selectedTrainingPlan)) return { failure: 'Missing parameter selectedTrainingPlan' };
  if (!isIndex(selectedExerciseIndex, selectedTrainingPlan.exercises.length)) {
    return { failure: 'Missing parameter selectedExerciseIndex' };
  }
  let start = topLevel(selectedExerciseIndex);
  if (selectedExerciseSubIndex !== undefined && selectedExerciseSubIndex !== null) {
    const members = selectedTrainingPlan.exercises[selectedExerciseIndex]?.superSetExercises ?? [];
    if (!isIndex(selectedExerciseSubIndex, members.length)) {
      return { failure: 'Missing parameter selectedExerciseSubIndex' };
    }
    start = member(selectedExerciseIndex, selectedExerciseSubIndex);
  }
  if (typeof mode !== 'string' || mode.trim() === '') return { failure: 'Missing parameter mode' };
  return { opening: { session: selectedTrainingPlan, start, mode } };
}
