import { translate } from '../../../foundation/translation/translate';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import { TraineeNutritionPlanFactory } from '../../../model/nutrition/TraineeNutritionPlanFactory';
import type { TraineeNutritionPlan } from '../../../model/nutrition/TraineeNutritionPlan';
import { SceneParams } from '../../../model/navigation/SceneParams';
import type { AccountDialogs } from '../../../ui/dialogs/AccountDialogs';
import type { YesNoDialog } from '../../../ui/dialogs/YesNoDialog';
import { nutritionTemplateSource } from '../../templates/nutritionTemplateSource';
import { TemplatePaging } from '../../templates/TemplatePaging';
import type { TemplateSelector } from '../../templates/TemplatePaging';
import { applyNutritionTemplate, nutritionTemplateOfPlan } from './nutritionTemplateCopy';

/** The editor's two template buttons. */
export interface NutritionTemplateActions {
  /** The select-template button (mode "editable", the demo included). */
  onLoadFromTemplatePressed(): void;
  /** The save-as-template button (not for an earlier package, nor the demo). */
  onSaveAsTemplatePressed(): void;
}

/** What the template buttons use of the nutrition editor, read at the moment they need it. */
export interface NutritionTemplateHost extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
  readonly selectorDialog: TemplateSelector;
  /** The package's plan record as it stands; absent until loaded. */
  plan(): TraineeNutritionPlan | undefined;
  /** The plan may be saved; otherwise the editor has said why. */
  checkNutritionPlanIsValid(): boolean;
  /** Draws the plan again, the advice input taking the plan's advice. */
  redraw(): unknown;
}

/**
 * The template buttons of one editor screen, with the cloud list that screen has loaded. A picked template fills an
 * empty plan at once and replaces a written one only after the trainer agreed; either way nothing is saved, so
 * leaving afterwards asks. Saving as a template hands the plan's texts to the name screen; no account check runs.
 */
export function createNutritionTemplateChoice(
  host: NutritionTemplateHost,
  now: () => Date = () => new Date(),
): NutritionTemplateActions {
  const paging = new TemplatePaging(nutritionTemplateSource, host);

  const apply = (template: NutritionTemplate): void => {
    const plan = host.plan();
    if (plan === undefined) return;
    applyNutritionTemplate(plan, template);
    void host.redraw();
  };

  const onPicked = (template: NutritionTemplate): void => {
    if (TraineeNutritionPlanFactory.isNutritionPlanEmpty(host.plan())) {
      apply(template);
      return;
    }
    host.yesNoDialog.show({
      title: translate('warning'),
      description: translate('nutrition_select_template_warning'),
      onBtnClickedCallback: (yes) => {
        if (yes) apply(template);
      },
    });
  };

  return {
    onLoadFromTemplatePressed: () => {
      void paging.show(
        host.selectorDialog,
        { title: translate('select_from_templates'), description: translate('selected_template_fill_current_plan') },
        onPicked,
      );
    },
    onSaveAsTemplatePressed: () => {
      const plan = host.plan();
      if (plan === undefined || !host.checkNutritionPlanIsValid()) return;
      SceneParams.setNutritionTemplateNameScene.navigate?.({
        nutritionPlanTemplate: nutritionTemplateOfPlan(plan, now()),
      });
    },
  };
}
