import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import type { ExercisePosition } from './ExercisePosition';

const names = (list: readonly unknown[], index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < list.length;

/**
 * The row actions of the session editor as list operations on a session's exercises, changed in place. Supersets
 * have one level: a root is a top-level exercise flagged as a superset with at least one member, and members are
 * plain exercises. Every operation checks its positions first and changes nothing (answering false) when they no
 * longer name an exercise, so a stale row never changes the list at a wrong place.
 */
export const SessionExerciseList = {
  isSupersetRoot(exercise: PlanExercise | undefined): boolean {
    return exercise?.isSuperSet === true && (exercise.superSetExercises?.length ?? 0) > 0;
  },

  /** The exercise at a position, if the position names one. */
  at(exercises: readonly PlanExercise[], position: ExercisePosition): PlanExercise | undefined {
    const top = names(exercises, position.index) ? exercises[position.index] : undefined;
    if (top === undefined || position.subIndex === null) return top;
    const members = top.superSetExercises ?? [];
    return names(members, position.subIndex) ? members[position.subIndex] : undefined;
  },

  /**
   * Moves the row at `moved` so that it stands directly below the row at `pressed`, in one list (the top-level list
   * or one root's members). A press never makes a row the first of its list.
   */
  placeBelow<T>(list: T[], moved: number, pressed: number): boolean {
    if (!names(list, moved) || !names(list, pressed) || moved === pressed) return false;
    let target = pressed + 1;
    if (target === moved) return false;
    const [row] = list.splice(moved, 1);
    if (row === undefined) return false;
    if (target > moved) target -= 1;
    list.splice(target, 0, row);
    return true;
  },

  swap<T>(list: T[], a: number, b: number): boolean {
    if (!names(list, a) || !names(list, b) || a === b) return false;
    const first = list[a] as T;
    list[a] = list[b] as T;
    list[b] = first;
    return true;
  },

  /**
   * Makes the ticked top-level exercises members of the root at `rootIndex`, in tick order, after its present
   * members. Superset rows and the root itself are never taken; the ticked rows leave the top level highest index first, so
   * the others keep their places wherever the root stands.
   */
  joinSuperset(exercises: PlanExercise[], rootIndex: number, ticked: readonly number[]): boolean {
    const root = names(exercises, rootIndex) ? exercises[rootIndex] : undefined;
    if (root === undefined) return false;
    const taken = [...new Set(ticked)].filter(
      (index) => index !== rootIndex && names(exercises, index) && exercises[index]?.isSuperSet !== true,
    );
    if (taken.length === 0) return false;
    const joining = taken.map((index) => exercises[index] as PlanExercise);
    for (const index of [...taken].sort((a, b) => b - a)) exercises.splice(index, 1);
    root.isSuperSet = true;
    root.superSetExercises ??= [];
    root.superSetExercises.push(...joining);
    return true;
  },

  /** Takes a member out of its superset, directly after its root; a root left without members is a plain exercise. */
  leaveSuperset(exercises: PlanExercise[], position: ExercisePosition): boolean {
    const root = names(exercises, position.index) ? exercises[position.index] : undefined;
    const members = root?.superSetExercises ?? [];
    if (root === undefined || position.subIndex === null || !names(members, position.subIndex)) return false;
    const [leaving] = members.splice(position.subIndex, 1);
    if (leaving === undefined) return false;
    exercises.splice(position.index + 1, 0, leaving);
    if (members.length === 0) root.isSuperSet = false;
    return true;
  },

  /**
   * Inserts a plain copy (no members) directly after the row, for a member directly after its root. The copy gets an
   * identity of its own, so an edit, a completion or an editor event of one never reaches the other; it still names
   * the same library exercise (the source's library id, or the source's own id when it has none).
   */
  copy(exercises: PlanExercise[], position: ExercisePosition): boolean {
    const source = SessionExerciseList.at(exercises, position);
    if (source === undefined) return false;
    const copied = TraineeWorkoutPlanFactory.cloneExercise(source, false);
    copied.exerciseId = CommonValidator.isNullOrEmpty(source.exerciseId) ? source.objectId : source.exerciseId;
    copied.objectId = RandomGenerator.generateObjectId();
    exercises.splice(position.index + 1, 0, copied);
    return true;
  },

  /**
   * Removes a top-level exercise with its members, or one member; a root left without members is a plain exercise
   * again, so it can be ticked for another superset.
   */
  remove(exercises: PlanExercise[], position: ExercisePosition): boolean {
    if (SessionExerciseList.at(exercises, position) === undefined) return false;
    if (position.subIndex === null) {
      exercises.splice(position.index, 1);
      return true;
    }
    const root = exercises[position.index] as PlanExercise;
    const members = root.superSetExercises ?? [];
    members.splice(position.subIndex, 1);
    if (members.length === 0) root.isSuperSet = false;
    return true;
  },
};
