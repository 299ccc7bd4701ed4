import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/**
 * The exercises ticked in the picker, in tick order: ticking appends, unticking removes, so ticking again moves an
 * exercise to the end. It outlives every filter, search and list reset: a hidden exercise stays ticked.
 */
export class ExerciseSelection {
  private readonly ticked = new Map<string, ExerciseTemplate>();

  get size(): number {
    return this.ticked.size;
  }

  has(objectId: string): boolean {
    return this.ticked.has(objectId);
  }

  toggle(exercise: ExerciseTemplate): void {
    if (this.ticked.has(exercise.objectId)) this.ticked.delete(exercise.objectId);
    else this.ticked.set(exercise.objectId, exercise);
  }

  /** One copy per ticked exercise, in tick order; each keeps the library id and has its own lists. */
  handBack(): ExerciseTemplate[] {
    return [...this.ticked.values()].map((exercise) => new ExerciseTemplate(null, exercise));
  }
}
