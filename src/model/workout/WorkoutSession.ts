import type { PlanExercise } from './PlanExercise';

/** One training day of a plan or template. */
export interface WorkoutSession {
  /** The 1-based position of the session in the plan. */
  dayId: number;
  exercises: PlanExercise[];
  objectId: string | null | undefined;
  planComment: string | null | undefined;
  planDescription: string | null | undefined;
}
