import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { SpotlightStep } from '../../ui/tutorial/spotlightStep';
import type { TutorialStep } from '../../ui/tutorial/runTutorialSteps';
import type { ClientMenuItemKey } from './clientMenuItems';

/** One item step of the client menu's tour: its event, the item it spotlights and its texts. */
export interface ClientMenuItemStep extends SpotlightStep {
  readonly event: string;
  readonly item: ClientMenuItemKey;
}

function itemStep(
  event: string,
  item: ClientMenuItemKey,
  name: string,
  refName: string,
  handler: string,
): ClientMenuItemStep {
  const prefix = `tutorial_event_client_menu_scene_${name}_button`;
  return {
    event,
    item,
    titleId: `${prefix}_title`,
    textId: `${prefix}_description`,
    maskMissingLog: `Mask is null,${handler}`,
    targetMissingLog: `${refName} is null,${handler}`,
  };
}

/** The six item steps, in the tour's order. */
export const clientMenuItemSteps: readonly ClientMenuItemStep[] = [
  itemStep(
    TutorialEvents.clientMenuGeneralButton,
    'general',
    'general',
    'generalButtonRef',
    'clientMenuGeneralButtonTutorialEvent',
  ),
  itemStep(
    TutorialEvents.clientMenuAnalyseButton,
    'analyse',
    'analyse',
    'analyseButtonRef',
    'clientMenuAnalyseButtonTutorialEvent',
  ),
  itemStep(
    TutorialEvents.clientMenuProgressButton,
    'client_menu_progress_item',
    'progress',
    'progressButtonRef',
    'clientMenuProgressButtonTutorialEvent',
  ),
  itemStep(
    TutorialEvents.clientMenuWorkoutButton,
    'workout_plan_menu',
    'workout',
    'workoutPlanButtonRef',
    'clientMenuWorkoutButtonTutorialEvent',
  ),
  itemStep(
    TutorialEvents.clientMenuNutritionButton,
    'nutrition',
    'nutrition',
    'nutritionButtonRef',
    'clientMenuNutritionButtonTutorialEvent',
  ),
  itemStep(
    TutorialEvents.clientMenuPracticeBackgroundButton,
    'client_menu_practice_background',
    'practice_background',
    'practiceBackgroundButtonRef',
    'clientMenuPracticeBackgroundButtonTutorialEvent',
  ),
];

/** The chat step spotlights a fixed place of the toolbar, so it runs whether the chat button is drawn or not. */
export const clientMenuChatStep = {
  event: TutorialEvents.clientMenuChatButton,
  titleId: 'tutorial_event_client_menu_scene_chat_button_title',
  textId: 'tutorial_event_client_menu_scene_chat_button_description',
  maskMissingLog: 'Display of profileIcon event failed due to mask being null',
} as const;

/** The seven steps: an item step only while its item is drawn, the chat step always. */
export function clientMenuTutorialSteps(isItemDrawn: (item: ClientMenuItemKey) => boolean): TutorialStep[] {
  return [
    ...clientMenuItemSteps.map((step) => ({ event: step.event, isDrawn: () => isItemDrawn(step.item) })),
    { event: clientMenuChatStep.event, isDrawn: () => true },
  ];
}

/**
 * The tour starts by itself once, for the trainer's first and only sold package (never for the demo). It counts as
 * shown from the moment it starts, so a cancelled tour does not come back.
 */
export function startsClientMenuTutorialByItself(soldPackage: TraineeFinancialPlan): boolean {
  const user = DataAccessPoint.getInstance().user;
  if (user.getTraineeFinancialPlanMap().size !== 1 || user.getClientMenuSceneIsInstructedOnce()) return false;
  if (soldPackage.isDemo === true) return false;
  user.setClientMenuSceneIsInstructedOnce(true);
  void EncryptedKeyValueStore.instance.set(storageKeys.ClientMenuSceneIsInstructedOnce.key, '1');
  return true;
}
