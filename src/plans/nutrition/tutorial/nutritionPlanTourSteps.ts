import { TutorialEvents } from '../../../backend/events/TutorialEvents';
import type { NutritionPlanTutorialTarget } from '../NutritionEditorHost';

export interface NutritionTourStep {
  readonly event: string;
  readonly target: NutritionPlanTutorialTarget;
  readonly titleId: string;
  readonly textId: string;
  /** The step's name in its log lines when the mask or the target is missing. */
  readonly logName: string;
  /** The hint box carries only its OK button, as a last step's does, although later steps follow. */
  readonly okOnly: boolean;
}

const prefix = 'tutorial_event_nutrition_plan_';

function step(
  event: string,
  target: NutritionPlanTutorialTarget,
  textKey: string,
  logName: string,
  okOnly = false,
): NutritionTourStep {
  return {
    event,
    target,
    titleId: prefix + textKey + '_title',
    textId: prefix + textKey + '_description',
    logName,
    okOnly,
  };
}

/** The steps above the meal cards, played from the top of the editor. */
export const upperNutritionTourSteps: readonly NutritionTourStep[] = [
  step(
    TutorialEvents.nutritionPlanToolbarHistoryButton,
    'historyButton',
    'toolbar_history_button',
    'toolbarHistoryButtonTutorialEvent',
  ),
  step(TutorialEvents.nutritionPlanToolbarTickButton, 'tickButton', 'tick_button', 'toolbarTickButtonTutorialEvent'),
  step(
    TutorialEvents.nutritionPlanTrainerAdviceEditText,
    'trainerAdviceView',
    'trainer_advice_view',
    'trainerAdviceEditTextTutorialEvent',
  ),
  step(TutorialEvents.nutritionPlanMealCard, 'topMealCard', 'meal_card', 'nutritionPlanMealCardTutorialEvent', true),
];

/** The buttons below the meals, played once the editor has scrolled to its end. */
export const lowerNutritionTourSteps: readonly NutritionTourStep[] = [
  step(
    TutorialEvents.nutritionPlanTemporarySaveButton,
    'temporarySaveButton',
    'temporary_save_button',
    'temporarySaveButtonTutorialEvent',
  ),
  step(TutorialEvents.nutritionPlanSendPlanButton, 'sendPlanButton', 'send_plan_button', 'planSentButtonTutorialEvent'),
  step(
    TutorialEvents.nutritionPlanChooseFromTemplateButton,
    'chooseFromTemplatesButton',
    'choose_template_button',
    'chooseFromTemplatesTutorialEvent',
  ),
  step(
    TutorialEvents.nutritionPlanSaveAsTemplateButton,
    'saveAsTemplateButton',
    'save_as_template_button',
    'saveAsTemplateTutorialEvent',
  ),
];

export const nutritionTourSteps: readonly NutritionTourStep[] = [
  ...upperNutritionTourSteps,
  ...lowerNutritionTourSteps,
];

/** The editor's reference of a target, as the log lines name it. */
export function nutritionTourRefName(target: NutritionPlanTutorialTarget): string {
  return target + 'Ref';
}
