import type { NutritionEditorHost } from '../NutritionEditorHost';
import { createNutritionTemplateChoice } from './NutritionTemplateChoice';

/** The editor's two template buttons. */
export interface NutritionTemplateActions {
  /** The select-template button (mode "editable", the demo included). */
  onLoadFromTemplatePressed(): void;
  /** The save-as-template button (not for an earlier package, nor the demo). */
  onSaveAsTemplatePressed(): void;
}

/**
 * The template work of one editor screen, built once when the screen is; it keeps whatever list it loads for the
 * life of that screen.
 */
export function createNutritionTemplateActions(host: NutritionEditorHost): NutritionTemplateActions {
  return createNutritionTemplateChoice(host);
}
