import type { TraineeWorkoutPlan } from '../../model/workout/TraineeWorkoutPlan';
import { exerciseIsInvalid } from './sessionErrorOf';

/** Why a plan cannot go: a message id and, for a session's fault, the session's number. */
export interface WorkoutPlanFault {
  readonly messageId: string;
  readonly sessionNumber?: number;
}

/** The send check waits one frame after looking at this many sessions, exercises and members. */
export const itemsPerFrame = 40;

const noSessions: WorkoutPlanFault = { messageId: 'workout_plan_must_have_at_least_one_session' };

/** A draft needs a session; nothing else is checked. */
export function checkWorkoutPlanDraft(plan: TraineeWorkoutPlan): WorkoutPlanFault | null {
  return (plan.trainingPlans ?? []).length === 0 ? noSessions : null;
}

/**
 * A plan goes to the client with its weeks and at least one session, each session holding exercises that all have a
 * valid dosage (a superset's members each). The first fault found stops the check. A large plan is looked at in
 * stretches: after every `itemsPerFrame` items the check waits for `yieldFrame`, so the screen keeps drawing.
 */
export async function checkWorkoutPlanForSend(
  plan: TraineeWorkoutPlan,
  yieldFrame: () => Promise<void>,
): Promise<WorkoutPlanFault | null> {
  const weeks = plan.workoutWeeks;
  if (typeof weeks !== 'number' || !Number.isFinite(weeks) || weeks === 0) {
    return { messageId: 'missing_workout_weeks_error' };
  }
  const sessions = plan.trainingPlans ?? [];
  if (sessions.length === 0) return noSessions;
  let counted = 0;
  const count = async (items: number): Promise<void> => {
    counted += items;
    if (counted > itemsPerFrame) {
      counted = 0;
      await yieldFrame();
    }
  };
  for (const [position, session] of sessions.entries()) {
    const sessionNumber = position + 1;
    await count(1);
    const exercises = session.exercises ?? [];
    if (exercises.length === 0) return { messageId: 'no_exercise_inside_session_error_with_arg', sessionNumber };
    for (const exercise of exercises) {
      await count(1 + (exercise.superSetExercises ?? []).length);
      if (exerciseIsInvalid(exercise)) return { messageId: 'session_exercises_has_errors_with_arg', sessionNumber };
    }
  }
  return null;
}
