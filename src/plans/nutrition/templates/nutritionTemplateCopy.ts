import { NutritionMealFields } from '../../../model/nutrition/NutritionMeals';
import type { NutritionMeals } from '../../../model/nutrition/NutritionMeals';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import { NutritionText } from '../../../model/nutrition/NutritionText';
import type { TraineeNutritionPlan } from '../../../model/nutrition/TraineeNutritionPlan';

function copyMeals(from: NutritionMeals, into: NutritionMeals): void {
  for (const { field } of NutritionMealFields) into[field] = from[field];
}

/** Fills the plan from the template: the advice, the nine meals and the template's name; nothing is saved. */
export function applyNutritionTemplate(plan: TraineeNutritionPlan, template: NutritionTemplate): void {
  plan.comment = template.comment;
  copyMeals(template, plan);
  plan.planName = template.planName;
}

/** A new template of the plan's texts, as the name screen stores it: no id yet, dated now. */
export function nutritionTemplateOfPlan(plan: TraineeNutritionPlan, now: Date): NutritionTemplate {
  const template: NutritionTemplate = {
    objectId: null,
    comment: plan.comment ?? null,
    planName: plan.planName,
    createdDate: now,
    modifiedDate: now,
    ...NutritionText.blankMeals(),
  };
  copyMeals(plan, template);
  return template;
}
