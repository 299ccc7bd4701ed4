import type { WorkoutSession } from './WorkoutSession';

/** A client's workout plan, one per sold package. */
export interface TraineeWorkoutPlan {
  objectId: string | null | undefined;
  createdDate: Date | null;
  traineeFinancialPlanId: string | null | undefined;
  isActive: boolean;
  /** Number of weeks the plan runs; NaN when the server's value cannot be read. */
  workoutWeeks: number | null;
  trainingPlans: WorkoutSession[];
  isDemo: boolean;
}
