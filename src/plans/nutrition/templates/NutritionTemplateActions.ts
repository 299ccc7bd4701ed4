import { Logger } from '../../../foundation/logging/Logger';
import type { NutritionEditorHost } from '../NutritionEditorHost';

/** The editor's two template buttons. */
export interface NutritionTemplateActions {
  /** The select-template button (mode "editable", the demo included). */
  onLoadFromTemplatePressed(): void;
  /** The save-as-template button (not for an earlier package, nor the demo). */
  onSaveAsTemplatePressed(): void;
}

/**
 * The template work of one editor screen, built once when the screen is; it keeps whatever list it loads for the
 * life of that screen. Until the templates arrive, both buttons only say so in the log.
 */
export function createNutritionTemplateActions(_host: NutritionEditorHost): NutritionTemplateActions {
  return {
    onLoadFromTemplatePressed: () => Logger.warn('Nutrition templates are not available yet'),
    onSaveAsTemplatePressed: () => Logger.warn('Saving a nutrition template is not available yet'),
  };
}
