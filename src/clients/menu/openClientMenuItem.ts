/*
 * Turns a menu key, a sold package and its client into a press that either carries a demo message
 * or a function that navigates. Deciding and navigating are separate steps: nothing opens until
 * the caller runs open, so the caller must first check which of the two shapes it received.
 */
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { Trainee } from '../../model/clients/Trainee';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { ClientMenuItemKey } from './clientMenuItems';

/** What a press on an item does: open a route, or tell that the demo cannot. */
export type ItemPress = { readonly demoMessage: string } | { readonly open: () => void };

/** The demo package opens the general page and the plan editors; the rest answer with their demo message. */
export function openClientMenuItem(
  key: ClientMenuItemKey,
  soldPackage: TraineeFinancialPlan,
  client: Trainee,
): ItemPress {
  const soldPackageId = soldPackage.objectId;
  const clientId = client.objectId;
  // Only a literal true counts as demo; an undefined flag gives the normal routes.
  const demo = soldPackage.isDemo === true;
  // The workout and nutrition scenes take the same parameters, so a change here reaches both.
  const editor = {
    selectedTraineeFinancialPlanId: soldPackageId,
    openAsHistory: false,
    targetHistoryTraineeFinancialPlanObjectId: null,
  };
  // There is no default case: under strict null checks, a key added to the union without a case
  // here fails to compile.
  switch (key) {
    case 'general':
      return {
        // The navigate function is looked up when the press is opened, and if the scene has none
        // the press does nothing.
        open: () => SceneParams.clientGeneralScene.navigate?.({ selectedTraineeFinancialPlanId: soldPackageId }),
      };
    case 'analyse':
      return demo
        ? { demoMessage: 'analyse_is_not_available_in_demo' }
        : { open: () => SceneParams.analyseScene.navigate?.({ selectedTraineeObjectId: clientId }) };
    case 'client_menu_progress_item':
      return demo
        ? { demoMessage: 'progress_is_not_available_in_demo' }
        : {
            open: () =>
              SceneParams.progressScene.navigate?.({
                selectedTraineeObjectId: clientId,
                selectedTraineeFinancialPlanObjectId: soldPackageId,
              }),
          };
    case 'workout_plan_menu':
      return { open: () => SceneParams.workoutPlanScene.navigate?.(editor) };
    case 'nutrition':
      return { open: () => SceneParams.nutritionScene.navigate?.(editor) };
    case 'client_menu_practice_background':
      return demo
        ? { demoMessage: 'client_menu_practice_background_not_available_in_demo' }
        : {
            // This scene expects the package id under a parameter name of its own, unlike the
            // other routes.
            open: () =>
              SceneParams.practiceBackgroundListScene.navigate?.({
                clickedTraineeFinancialPlanObjectId: soldPackageId,
                defaultTab: 'workout',
              }),
          };
  }
}
