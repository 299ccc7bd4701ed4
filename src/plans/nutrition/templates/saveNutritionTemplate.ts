import { CloudGraphQLClient } from '../../../backend/cloud/CloudGraphQLClient';
import { HttpManager } from '../../../backend/legacy/HttpManager';
import type { RawNutritionTemplateInput } from '../../../backend/legacy/queries/planQueries';
import { translate } from '../../../foundation/translation/translate';
import type { MessageId } from '../../../foundation/translation/tables/TranslationsEn';
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import type { NutritionMeals } from '../../../model/nutrition/NutritionMeals';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import { cloudSave, legacySave } from '../../../profile/saveRoads';
import type { AccountDialogs } from '../../../shell/verification/AccountDialogs';
import { showErrorMessage } from '../../../shell/verification/AccountDialogs';
import { featureFlags } from '../../../shell/verification/featureFlags';
import { saveNutritionPlanTemplate } from './nutritionTemplateDocuments';

/** The longest template name the field takes. */
export const templateNameMaxLength = 40;
/** The shortest template name accepted, counted after trimming. */
export const templateNameMinLength = 3;

/** The refusal of a typed template name, or null when it may be saved; the name is taken trimmed. */
export function templateNameRefusal(name: string): MessageId | null {
  if (CommonValidator.isNullOrEmpty(name)) return 'missing_field_template_name';
  if (name.trim().length < templateNameMinLength) return 'min_length_template_name_length';
  return null;
}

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
export async function saveNutritionTemplate(
  dialogs: AccountDialogs,
  template: NutritionTemplate,
  name: string,
): Promise<boolean> {
  const refusal = templateNameRefusal(name);
  if (refusal !== null) {
    showErrorMessage(dialogs, translate(refusal));
    return false;
  }
  if (!featureFlags.cloudService()) {
    return legacySave(dialogs, () =>
      HttpManager.getInstance().saveNewNutritionPlanTemplate(legacyNutritionTemplateInput(template, name)),
    );
  }
  return cloudSave(dialogs, 'SaveNutritionPlanTemplate', () =>
    CloudGraphQLClient.instance.mutate(saveNutritionPlanTemplate, saveNutritionPlanTemplateInput(template, name)),
  );
}
