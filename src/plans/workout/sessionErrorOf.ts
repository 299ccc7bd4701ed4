import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';

/** A superset that has members stands or falls with each of them; any other exercise with its own dosage. */
export function exerciseIsInvalid(exercise: PlanExercise): boolean {
  const members = exercise.superSetExercises ?? [];
  if (members.length > 0) return members.some((member) => !TraineeWorkoutPlanFactory.isValidExercise(member).isValid);
  return !TraineeWorkoutPlanFactory.isValidExercise(exercise).isValid;
}

/** The message id of a session card's red line, or null when the session is fine. */
export function sessionErrorOf(session: WorkoutSession): string | null {
  const exercises = session.exercises ?? [];
  if (exercises.length === 0) return 'no_exercise_inside_session_error';
  return exercises.some(exerciseIsInvalid) ? 'session_exercises_has_errors' : null;
}
