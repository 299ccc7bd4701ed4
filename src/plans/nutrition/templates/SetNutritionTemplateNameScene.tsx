/*
 * Adapts the shared template-name screen to nutrition by telling the base class which route
 * parameter to read, how to recognise it and which function saves it.
 */
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import { SceneParams } from '../../../model/navigation/SceneParams';
import type { SceneProps } from '../../../ui/scene/BaseScene';
import { TemplateNameScene } from '../../templates/TemplateNameScene';
import { saveNutritionTemplate } from './saveNutritionTemplate';

/**
 * `typeof null` is also 'object', hence the second test.
 */
const isTemplateRecord = (value: unknown): value is NutritionTemplate => typeof value === 'object' && value !== null;

/** Stores the nutrition plan it was given as a new template under the typed name. */
export class SetNutritionTemplateNameScene extends TemplateNameScene<NutritionTemplate> {
  /**
   * The base class takes these settings once; `testID` is the prefix of the field's and button's
   * test ids, as in 'nutrition-template-name'.
   */
  constructor(props: SceneProps) {
    super(props, {
      sceneParams: SceneParams.setNutritionTemplateNameScene.params,
      parameter: 'nutritionPlanTemplate',
      isSubject: isTemplateRecord,
      testID: 'nutrition-template',
      save: saveNutritionTemplate,
      buttonPlace: 'below',
    });
  }
}
