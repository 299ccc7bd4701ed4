import { CloudGraphQLClient } from '../../../backend/cloud/CloudGraphQLClient';
import { HttpManager } from '../../../backend/legacy/HttpManager';
import type { RawNutritionTemplateInput } from '../../../backend/legacy/queries/planQueries';
import type { NutritionMeals } from '../../../model/nutrition/NutritionMeals';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import type { TemplateDialogs } from '../../templates/templateName';
import { saveNamedTemplate } from '../../templates/templateName';
import { saveNutritionPlanTemplate } from './nutritionTemplateDocuments';

export { templateNameMaxLength, templateNameMinLength, templateNameRefusal } from '../../templates/templateName';

/** The nine meals under the service's field names, each as the template holds it. */
function rawMeals(
  template: NutritionMeals,
): Required<Omit<RawNutritionTemplateInput, 'plan_name' | 'comment' | 'note'>> {
  return {
    breakfast: template.breakfast,
    snack_after_breakfast: template.snackAfterBreakfast,
    lunch: template.lunch,
    snack_after_lunch: template.snackAfterLunch,
    dinner: template.dinner,
    snack_after_dinner: template.snackAfterDinner,
    before_exercise: template.beforeExercise,
    after_exercise: template.afterExercise,
    supplement: template.supplement,
  };
}

/** The SaveNutritionPlanTemplate input: an empty note, the trimmed name, the advice and the nine meals. */
export function saveNutritionPlanTemplateInput(template: NutritionTemplate, name: string) {
  return {
    note: '',
    plan: { plan_name: name.trim(), comment: template.comment, ...rawMeals(template) },
  };
}

/** What the legacy operation sends: the same texts, with the empty note beside them. */
export function legacyNutritionTemplateInput(template: NutritionTemplate, name: string): RawNutritionTemplateInput {
  return { plan_name: name.trim(), comment: template.comment, note: '', ...rawMeals(template) };
}

/**
 * Stores the template under the typed name on the road of "cloud_service"; true once the server took it. A refused
 * name or a failed save shows its error and answers false, so the screen stays with the name typed. The legacy
 * operation adds the saved template to the store's template list itself; the cloud road adds it nowhere in the app.
 */
export function saveNutritionTemplate(
  dialogs: TemplateDialogs,
  template: NutritionTemplate,
  name: string,
): Promise<boolean> {
  return saveNamedTemplate(dialogs, name, {
    legacy: () => HttpManager.getInstance().saveNewNutritionPlanTemplate(legacyNutritionTemplateInput(template, name)),
    cloud: {
      field: 'SaveNutritionPlanTemplate',
      call: () =>
        CloudGraphQLClient.instance.mutate(saveNutritionPlanTemplate, saveNutritionPlanTemplateInput(template, name)),
    },
  });
}
