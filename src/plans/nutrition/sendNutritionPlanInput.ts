import type { TraineeNutritionPlan } from '../../model/nutrition/TraineeNutritionPlan';

/** The input of SendNutritionPlan: texts as the plan holds them, a text never written as null. */
export interface SendNutritionPlanInput {
  readonly financial_plan_id: string;
  readonly should_send_to_trainee: boolean;
  readonly plan: {
    readonly breakfast: string | null;
    readonly comment: string | null;
    readonly dinner: string | null;
    readonly lunch: string | null;
    readonly plan_name: string;
    readonly snack_after_breakfast: string | null;
    readonly snack_after_dinner: string | null;
    readonly snack_after_lunch: string | null;
    readonly supplement: string | null;
    readonly after_exercise: string | null;
    readonly before_exercise: string | null;
  };
}

/**
 * The cloud save of a sold package's plan: a draft with `shouldSend` false, the send to the client with true. The
 * service names the plan after its package ("_id" and the package id), whatever name a template gave it.
 */
export function sendNutritionPlanInput(
  plan: TraineeNutritionPlan,
  soldPackageId: string,
  shouldSend: boolean,
): SendNutritionPlanInput {
  const packageId = plan.traineeFinancialPlanId ?? soldPackageId;
  return {
    financial_plan_id: packageId,
    should_send_to_trainee: shouldSend,
    plan: {
      breakfast: plan.breakfast,
      comment: plan.comment ?? null,
      dinner: plan.dinner,
      lunch: plan.lunch,
      plan_name: '_id' + packageId,
      snack_after_breakfast: plan.snackAfterBreakfast,
      snack_after_dinner: plan.snackAfterDinner,
      snack_after_lunch: plan.snackAfterLunch,
      supplement: plan.supplement,
      after_exercise: plan.afterExercise,
      before_exercise: plan.beforeExercise,
    },
  };
}
