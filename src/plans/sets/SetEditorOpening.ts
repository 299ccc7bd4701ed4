import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { SetSlotsEditor } from './SetSlotsEditor';

/** What the set editor was opened with, checked, and its work on the exercise's sets. */
export interface SetEditorOpening {
  readonly exercise: PlanExercise;
  readonly onSetValueUpdated: () => void;
  readonly sets: SetSlotsEditor;
}

export type SetEditorOpeningResult = { readonly opening: SetEditorOpening } | { readonly failure: string };

function isPlanExercise(value: unknown): value is PlanExercise {
  return typeof value === 'object' && value !== null && 'exerciseType' in value;
}

/**
 * Checks the route parameters in order: an exercise with a dosage to edit, and a function to call on leaving. A valid
 * opening already holds the opening repairs in the exercise (see `SetSlotsEditor`).
 */
export function openSetEditor(params: RouteParameters): SetEditorOpeningResult {
  const { selectedExercise, onSetValueUpdated } = params;
  if (!isPlanExercise(selectedExercise) || selectedExercise.exerciseType === null) {
    return { failure: 'Missing parameter selectedExercise' };
  }
  if (typeof onSetValueUpdated !== 'function') return { failure: 'Missing parameter onSetValueUpdated' };
  return {
    opening: {
      exercise: selectedExercise,
      onSetValueUpdated: onSetValueUpdated as () => void,
      sets: new SetSlotsEditor(selectedExercise.exerciseType),
    },
  };
}
