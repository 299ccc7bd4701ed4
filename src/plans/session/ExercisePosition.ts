/**
 * Where a row of the session editor stands: a top-level exercise by its index (`subIndex` null), a superset member
 * by its root's index and its index among the members.
 */
export interface ExercisePosition {
  readonly index: number;
  readonly subIndex: number | null;
}

export const topLevel = (index: number): ExercisePosition => ({ index, subIndex: null });

export const member = (index: number, subIndex: number): ExercisePosition => ({ index, subIndex });

export function samePosition(a: ExercisePosition | null, b: ExercisePosition | null): boolean {
  return a !== null && b !== null && a.index === b.index && a.subIndex === b.subIndex;
}
