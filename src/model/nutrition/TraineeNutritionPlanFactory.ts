import { Logger } from '../../foundation/logging/Logger';
import { linkedUserState } from '../workout/linkedUserState';
import type { NutritionMeals } from './NutritionMeals';
import { NutritionText } from './NutritionText';
import type { RawNutritionPlan } from './RawNutritionPlan';
import type { TraineeNutritionPlan } from './TraineeNutritionPlan';
import { RawFields } from '../clients/RawFields';

/** Converts clients' nutrition plans between the servers' records and the app's entity. */
export class TraineeNutritionPlanFactory {
  /** The plan of a raw record; the blank plan for a missing record; null (logged) when the record cannot be read. */
  static generate(raw: unknown): TraineeNutritionPlan | null {
    if (raw === null || raw === undefined) {
      return {
        objectId: null,
        startDate: null,
        endDate: null,
        traineeFinancialPlanId: null,
        comment: null,
        isDemo: false,
        planName: null,
        ...NutritionText.blankMeals(),
      };
    }
    try {
      const record = RawFields.record(raw) ?? {};
      return {
        objectId: RawFields.nullableText(record._id),
        startDate: RawFields.date(record.start_date) ?? null,
        endDate: RawFields.date(record.end_date) ?? null,
        traineeFinancialPlanId: RawFields.nullableText(record.financial_plan_id),
        comment: RawFields.nullableText(record.comment),
        isDemo: record.is_demo === true,
        planName: RawFields.nullableText(record.plan_name),
        ...NutritionText.readMeals(record),
      };
    } catch (error) {
      Logger.error(error, 'TraineeNutritionPlanFactory.generate');
      return null;
    }
  }

  /** The record of the save and send requests; it carries no id, dates or demo flag. */
  static generateRawNutritionPlan(plan: TraineeNutritionPlan): RawNutritionPlan {
    return {
      plan_name: plan.planName,
      financial_plan_id: plan.traineeFinancialPlanId,
      breakfast: plan.breakfast,
      snack_after_breakfast: plan.snackAfterBreakfast,
      lunch: plan.lunch,
      snack_after_lunch: plan.snackAfterLunch,
      dinner: plan.dinner,
      snack_after_dinner: plan.snackAfterDinner,
      trainer_id: linkedUserState()?.getTrainerId(),
      comment: plan.comment,
      supplement: plan.supplement,
      before_exercise: plan.beforeExercise,
      after_exercise: plan.afterExercise,
    };
  }

  /**
   * The plan after a successful save or send, read from the record that was written. That record has no id, dates
   * or demo flag, so those stay as the held plan had them.
   */
  static rebuildAfterSave(held: TraineeNutritionPlan, written: RawNutritionPlan): TraineeNutritionPlan {
    const rebuilt = TraineeNutritionPlanFactory.generate(written);
    if (rebuilt === null) return held;
    return {
      ...rebuilt,
      objectId: held.objectId,
      startDate: held.startDate,
      endDate: held.endDate,
      isDemo: held.isDemo,
    };
  }

  /** True when the advice and all nine meal texts are empty. */
  static isNutritionPlanEmpty(plan: (NutritionMeals & { comment: unknown }) | null | undefined): boolean {
    return plan === null || plan === undefined || NutritionText.isEmpty(plan);
  }
}
