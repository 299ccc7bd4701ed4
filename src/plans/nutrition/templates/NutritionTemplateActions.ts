import type { NutritionEditorHost } from '../NutritionEditorHost';
import type { NutritionTemplateActions } from './NutritionTemplateChoice';
import { createNutritionTemplateChoice } from './NutritionTemplateChoice';

export type { NutritionTemplateActions };

/**
 * The template work of one editor screen, built once when the screen is; it keeps whatever list it loads for the
 * life of that screen.
 */
export function createNutritionTemplateActions(host: NutritionEditorHost): NutritionTemplateActions {
  return createNutritionTemplateChoice(host);
}
