import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import { member, topLevel } from '../session/ExercisePosition';
import type { ExercisePosition } from '../session/ExercisePosition';

const membersOf = (root: PlanExercise | undefined): PlanExercise[] => root?.superSetExercises ?? [];

/** The exercise at a position: a root, or a member of a root's superset. */
export function exerciseAt(session: WorkoutSession, position: ExercisePosition): PlanExercise | undefined {
  const root = session.exercises[position.index];
  return position.subIndex === null ? root : membersOf(root)[position.subIndex];
}

/**
 * The exercise editor's way through a session: each root in session order, right after a root its superset
 * members in order. It keeps every exercise shown, in the order first shown, for the redraws asked on closing.
 */
export class ExerciseWalk {
  private current: ExercisePosition;
  private readonly passedExercisesMap = new Map<string, true>();

  constructor(
    readonly session: WorkoutSession,
    start: ExercisePosition,
  ) {
    this.current = start;
    this.remember();
  }

  get position(): ExercisePosition {
    return this.current;
  }

  get exercise(): PlanExercise {
    const shown = exerciseAt(this.session, this.current);
    if (shown === undefined) throw new Error('The exercise editor stands on no exercise');
    return shown;
  }

  /** The first root hides the previous control. */
  get isFirstExercise(): boolean {
    return this.current.subIndex === null && this.current.index === 0;
  }

  /** The last root without members, or the last member of the last root, hides the next control. */
  get isLastExercise(): boolean {
    const { index, subIndex } = this.current;
    const lastRoot = index === this.session.exercises.length - 1;
    const members = membersOf(this.session.exercises[index]);
    return lastRoot && (subIndex === null ? members.length === 0 : subIndex === members.length - 1);
  }

  /** The ids of every exercise shown since opening, each once, in the order first shown. */
  passedExerciseIds(): string[] {
    return [...this.passedExercisesMap.keys()];
  }

  next(): boolean {
    if (this.isLastExercise) return false;
    const { index, subIndex } = this.current;
    const members = membersOf(this.session.exercises[index]);
    if (subIndex === null) this.current = members.length > 0 ? member(index, 0) : topLevel(index + 1);
    else this.current = subIndex < members.length - 1 ? member(index, subIndex + 1) : topLevel(index + 1);
    return this.moved();
  }

  previous(): boolean {
    if (this.isFirstExercise) return false;
    const { index, subIndex } = this.current;
    if (subIndex === null) {
      const before = membersOf(this.session.exercises[index - 1]);
      this.current = before.length > 0 ? member(index - 1, before.length - 1) : topLevel(index - 1);
    } else {
      this.current = subIndex > 0 ? member(index, subIndex - 1) : topLevel(index);
    }
    return this.moved();
  }

  private moved(): boolean {
    this.remember();
    return true;
  }

  private remember(): void {
    const shown = exerciseAt(this.session, this.current);
    if (shown !== undefined && !this.passedExercisesMap.has(shown.objectId))
      this.passedExercisesMap.set(shown.objectId, true);
  }
}
