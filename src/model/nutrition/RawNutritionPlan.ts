/** The nutrition plan record the app writes for the save, send and save-as-template requests. */
export interface RawNutritionPlan {
  plan_name: string | null | undefined;
  financial_plan_id: string | null | undefined;
  breakfast: string | null;
  snack_after_breakfast: string | null;
  lunch: string | null;
  snack_after_lunch: string | null;
  dinner: string | null;
  snack_after_dinner: string | null;
  trainer_id: string | null | undefined;
  comment: string | null | undefined;
  supplement: string | null;
  before_exercise: string | null;
  after_exercise: string | null;
}
