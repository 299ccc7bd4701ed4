import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { Measurable } from '../../ui/components/UIHelper';
import type { Mask } from '../../ui/mask/Mask';
import { RequestState } from '../../ui/request/RequestState';
import { runTutorialSteps } from '../../ui/tutorial/runTutorialSteps';
import { spotlightStep } from '../../ui/tutorial/spotlightStep';
import { trainerIsVerified } from './exerciseVerificationGate';

/** What the first row's swipe must do for the delete tutorial. */
export interface SwipeableRows {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  swipeFirstItemToRightIfPossible(count: number): boolean;
  recenterFirstItem(): boolean;
}

/** The tab's parts the tutorials point at, each null while not drawn. */
export interface ExerciseTutorialTargets {
  readonly mask: Mask | null;
  readonly addButton: Measurable | null;
  readonly list: SwipeableRows | null;
  readonly firstDeleteButton: Measurable | null;
  /** How many templates the tab lists. */
  readonly shownCount: number;
  readonly requestState: RequestState;
}

const noAnswer: TutorialRequest = { onComplete: () => undefined };

/** The add button: how a new exercise begins. */
export function addingItemTutorialEvent(targets: ExerciseTutorialTargets, request: TutorialRequest = noAnswer): void {
  spotlightStep(
    targets.mask,
    targets.addButton,
    {
      titleId: 'tutorial_event_exercise_scene_adding_item_title',
      textId: 'tutorial_event_exercise_scene_adding_item_description',
      maskMissingLog: 'Mask is null,addingItemTutorialEvent',
      targetMissingLog: 'addNewExerciseTemplateButton is null,addingItemTutorialEvent',
    },
    request,
  );
}

/** The first row swiped open by one button: its delete button, the last hint of its series. */
export function removingItemTutorialEvent(targets: ExerciseTutorialTargets, request: TutorialRequest = noAnswer): void {
  const { mask, list, firstDeleteButton } = targets;
  const missing =
    mask === null
      ? 'Mask is null,removingItemTutorialEvent'
      : list === null
        ? 'SwipeableFlatList ref is null,removingItemTutorialEvent'
        : firstDeleteButton === null
          ? 'topExerciseItemDeleteButton ref is null,removingItemTutorialEvent'
          : null;
  if (missing !== null || mask === null || list === null || firstDeleteButton === null) {
    Logger.error(missing ?? 'removingItemTutorialEvent');
    request.onComplete(false);
    return;
  }
  list.scrollToOffset({ offset: 0, animated: true });
  if (!list.swipeFirstItemToRightIfPossible(1)) {
    Logger.error('Swiping first item to right failed,removingItemTutorialEvent');
    request.onComplete(false);
    return;
  }
  const finish = (shown: boolean): void => {
    list.recenterFirstItem();
    void mask.hide().then(() => request.onComplete(shown));
  };
  void mask.show(
    firstDeleteButton,
    translate('tutorial_event_exercise_scene_remove_item_title'),
    translate('tutorial_event_exercise_scene_remove_item_description'),
    {},
    null,
    () => finish(true),
    null,
    () => finish(false),
    true,
  );
}

/** The tutorial button: the add button's hint, then (with a template listed) the delete hint, unless one is refused. */
export function onTutorialButtonPressed(targets: () => ExerciseTutorialTargets): Promise<boolean> {
  return runTutorialSteps([
    { event: TutorialEvents.addingItemInExerciseScene, isDrawn: () => targets().addButton !== null },
    { event: TutorialEvents.removingItemInExerciseScene, isDrawn: () => targets().shownCount > 0 },
  ]);
}

/**
 * The hints that show once by themselves, for a verified trainer on this tab's route: the add button's while the tab
 * lists nothing, the delete hint once it lists exactly one template. Each is marked shown (and stored) before it runs.
 */
export function showSceneTutorialIfSituationIsCorrect(routeName: unknown, targets: ExerciseTutorialTargets): void {
  const { user } = DataAccessPoint.getInstance();
  const adding = user.getAddingItemIsExerciseSceneIsInstructedOnce();
  const removing = user.getRemovingItemInExerciseSceneIsInstructedOnce();
  if (!trainerIsVerified() || targets.requestState !== RequestState.idle || (adding && removing)) return;
  const route = typeof routeName === 'string' ? routeName.replace(/^_/, '') : undefined;
  if (route !== SceneParams.myExerciseListScene.name) return;
  if (targets.shownCount === 0 && !adding) {
    user.setAddingItemInExerciseSceneIsInstructedOnce(true);
    void EncryptedKeyValueStore.instance.set(storageKeys.AddingItemInExerciseSceneIsInstructedOnce.key, '1');
    addingItemTutorialEvent(targets);
  } else if (targets.shownCount === 1 && !removing) {
    user.setRemovingItemInExerciseSceneIsInstructedOnce(true);
    void EncryptedKeyValueStore.instance.set(storageKeys.RemovingItemInExerciseSceneIsInstructedOnce.key, '1');
    removingItemTutorialEvent(targets);
  }
}
