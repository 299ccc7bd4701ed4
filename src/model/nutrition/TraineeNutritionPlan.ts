import type { NutritionMeals } from './NutritionMeals';

/** A client's nutrition plan for one sold package: nine meal texts, the trainer's advice and a name. */
export interface TraineeNutritionPlan extends NutritionMeals {
  objectId: string | null | undefined;
  startDate: Date | null;
  endDate: Date | null;
  /** The sold package the plan belongs to. */
  traineeFinancialPlanId: string | null | undefined;
  /** The trainer's advice, as the server sent it. */
  comment: string | null | undefined;
  isDemo: boolean;
  planName: string | null | undefined;
}
