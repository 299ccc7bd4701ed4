import { dosageValidity } from '../exercise/dosageValidity';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';

/** An exercise stands or falls with its own dosage and, for a superset, with each member's (see `dosageValidity`). */
export function exerciseIsInvalid(exercise: PlanExercise): boolean {
  if (!dosageValidity(exercise).isValid) return true;
  return (exercise.superSetExercises ?? []).some((member) => !dosageValidity(member).isValid);
}

/** The message id of a session card's red line, or null when the session is fine. */
export function sessionErrorOf(session: WorkoutSession): string | null {
  const exercises = session.exercises ?? [];
  if (exercises.length === 0) return 'no_exercise_inside_session_error';
  return exercises.some(exerciseIsInvalid) ? 'session_exercises_has_errors' : null;
}
