import { TutorialEvents } from '../../../backend/events/TutorialEvents';

/** The views of the editor that its tutorial spotlights; each is null while it is not drawn. */
export type WorkoutPlanTutorialTarget =
  | 'historyButton'
  | 'tickButton'
  | 'topSessionCard'
  | 'topSessionCardDeleteButton'
  | 'topSessionReplaceButton'
  | 'topSessionCopyButton'
  | 'addNewSessionButton'
  | 'workoutWeeksCard'
  | 'temporarySaveButton'
  | 'sendPlanButton'
  | 'chooseFromTemplatesButton'
  | 'saveAsTemplateButton';

/** How the first session card is opened before its step, or the scroll before the add button's. */
export type StepPreparation = 'none' | 'openLeftButton' | 'openRightButtons' | 'scrollToEnd';

/** When a step is played: its own target drawn, the first card's buttons with the list drawn, or always. */
export type StepCondition = 'targetDrawn' | 'firstCardButtonsDrawn' | 'always';

export interface WorkoutPlanTutorialStep {
  readonly event: string;
  /** The handler's name, as its log lines give it. */
  readonly handler: string;
  readonly target: WorkoutPlanTutorialTarget;
  readonly titleId: string;
  readonly textId: string;
  readonly condition: StepCondition;
  readonly preparation: StepPreparation;
  /** The first card is closed again after the step (and after a refusal of any card step). */
  readonly opensFirstCard: boolean;
  readonly closesFirstCardAfter: boolean;
}

const prefix = 'tutorial_event_workout_plan_';

function step(
  event: string,
  handler: string,
  target: WorkoutPlanTutorialTarget,
  textKey: string,
  condition: StepCondition,
  preparation: StepPreparation = 'none',
): WorkoutPlanTutorialStep {
  const opensFirstCard = preparation === 'openLeftButton' || preparation === 'openRightButtons';
  return {
    event,
    handler,
    target,
    titleId: prefix + textKey + '_title',
    textId: prefix + textKey + '_description',
    condition,
    preparation,
    opensFirstCard,
    closesFirstCardAfter: target === 'topSessionCopyButton',
  };
}

/** The twelve steps in the order they play; the last shows only its OK button. */
export const workoutPlanTutorialSteps: readonly WorkoutPlanTutorialStep[] = [
  step(
    TutorialEvents.workoutPlanToolbarHistoryButton,
    'toolbarHistoryButtonTutorialEvent',
    'historyButton',
    'toolbar_history_button',
    'targetDrawn',
  ),
  step(
    TutorialEvents.workoutPlanToolbarTickButton,
    'toolbarTickButtonTutorialEvent',
    'tickButton',
    'tick_button',
    'targetDrawn',
  ),
  step(
    TutorialEvents.workoutPlanTopSessionCard,
    'topSessionCardTutorialEvent',
    'topSessionCard',
    'top_session_card',
    'targetDrawn',
  ),
  step(
    TutorialEvents.workoutPlanTopSessionDeleteButton,
    'deleteButtonTutorialEvent',
    'topSessionCardDeleteButton',
    'top_session_delete_button',
    'firstCardButtonsDrawn',
    'openLeftButton',
  ),
  step(
    TutorialEvents.workoutPlanTopSessionReplaceButton,
    'replaceButtonTutorialEvent',
    'topSessionReplaceButton',
    'top_session_replace_button',
    'firstCardButtonsDrawn',
    'openRightButtons',
  ),
  step(
    TutorialEvents.workoutPlanTopSessionCopyButton,
    'copyButtonTutorialEvent',
    'topSessionCopyButton',
    'top_session_copy_button',
    'firstCardButtonsDrawn',
    'openRightButtons',
  ),
  step(
    TutorialEvents.workoutPlanAddNewSessionButton,
    'addNewSessionTutorialEvent',
    'addNewSessionButton',
    'add_new_session_button',
    'always',
    'scrollToEnd',
  ),
  step(TutorialEvents.workoutPlanTotalWeeks, 'totalWeeksTutorialEvent', 'workoutWeeksCard', 'workout_weeks', 'always'),
  step(
    TutorialEvents.workoutPlanTemporarySaveButton,
    'temporarySaveButtonTutorialEvent',
    'temporarySaveButton',
    'temporary_save_button',
    'targetDrawn',
  ),
  step(
    TutorialEvents.workoutPlanSendPlanButton,
    'planSentButtonTutorialEvent',
    'sendPlanButton',
    'send_plan_button',
    'targetDrawn',
  ),
  step(
    TutorialEvents.workoutPlanChooseFromTemplateButton,
    'chooseFromTemplatesTutorialEvent',
    'chooseFromTemplatesButton',
    'choose_template_button',
    'targetDrawn',
  ),
  step(
    TutorialEvents.workoutPlanSaveAsTemplateButton,
    'saveAsTemplateTutorialEvent',
    'saveAsTemplateButton',
    'save_as_template_button',
    'targetDrawn',
  ),
];

/** The view-reference name of the log lines ("historyButtonRef is null,toolbarHistoryButtonTutorialEvent"). */
export const refNameOf = (target: WorkoutPlanTutorialTarget): string => target + 'Ref';
