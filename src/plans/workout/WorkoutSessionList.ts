import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import type { TraineeWorkoutPlan } from '../../model/workout/TraineeWorkoutPlan';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';

/** The add button goes away at this many sessions; copies and templates may go past it. */
export const maximumSessionsForAdd = 30;

/** The move target that stands above the first card. */
export const moveToTopIndex = -1;

/** Day numbers follow the order again: the session at position p is day p + 1. */
function renumber(sessions: WorkoutSession[]): void {
  sessions.forEach((session, position) => {
    session.dayId = position + 1;
  });
}

function isBlank(session: WorkoutSession): boolean {
  return (
    (session.exercises ?? []).length === 0 &&
    CommonValidator.isNullOrEmpty(session.planComment) &&
    CommonValidator.isNullOrEmpty(session.planDescription)
  );
}

function sessionsOf(plan: TraineeWorkoutPlan): WorkoutSession[] {
  const held = plan.trainingPlans as WorkoutSession[] | null | undefined;
  if (held === null || held === undefined) plan.trainingPlans = [];
  return plan.trainingPlans;
}

/**
 * The session operations of the workout editor. Each changes the plan's own list in place (the list the package
 * holds) and leaves the day numbers 1 to n in list order.
 */
export const WorkoutSessionList = {
  canAdd(plan: TraineeWorkoutPlan | undefined): boolean {
    return (plan?.trainingPlans.length ?? 0) < maximumSessionsForAdd;
  },

  /** An empty session at the end. */
  add(plan: TraineeWorkoutPlan): WorkoutSession {
    const sessions = sessionsOf(plan);
    const session: WorkoutSession = {
      dayId: sessions.length + 1,
      exercises: [],
      objectId: RandomGenerator.generateObjectId(),
      planComment: '',
      planDescription: '',
    };
    sessions.push(session);
    return session;
  },

  /** A copy of the session at `index` (new ids, exercises and members copied) at the end; false outside the list. */
  copy(plan: TraineeWorkoutPlan, index: number): boolean {
    const sessions = sessionsOf(plan);
    const source = sessions[index];
    if (source === undefined) return false;
    sessions.push(TraineeWorkoutPlanFactory.cloneTrainingPlan(source));
    renumber(sessions);
    return true;
  },

  /** Removes the session at `index`; the last one may go too. False outside the list. */
  remove(plan: TraineeWorkoutPlan, index: number): boolean {
    const sessions = sessionsOf(plan);
    if (sessions[index] === undefined) return false;
    sessions.splice(index, 1);
    renumber(sessions);
    return true;
  },

  /**
   * Appends copies of a template's sessions (new ids, exercises and members copied), numbered on. A plan whose only
   * session is still blank (no exercise, comment or description) gives that session up for them.
   */
  appendTemplate(plan: TraineeWorkoutPlan, templateSessions: readonly WorkoutSession[]): void {
    const sessions = sessionsOf(plan);
    const [only] = sessions;
    if (templateSessions.length > 0 && sessions.length === 1 && only !== undefined && isBlank(only)) sessions.pop();
    for (const session of templateSessions) {
      const copy = TraineeWorkoutPlanFactory.cloneTrainingPlan(session);
      copy.dayId = sessions.length + 1;
      sessions.push(copy);
    }
  },

  /**
   * Places the session at `from` directly below the card at `onto`, or first for `moveToTopIndex`; onto itself or
   * outside the list nothing changes. False when nothing moved.
   */
  move(plan: TraineeWorkoutPlan, from: number, onto: number): boolean {
    const sessions = sessionsOf(plan);
    const moved = sessions[from];
    const validTarget = onto === moveToTopIndex || (onto >= 0 && onto < sessions.length);
    if (moved === undefined || from === onto || !validTarget) return false;
    sessions.splice(from, 1);
    const target = onto === moveToTopIndex ? 0 : (from < onto ? onto - 1 : onto) + 1;
    sessions.splice(target, 0, moved);
    renumber(sessions);
    return true;
  },
};
