import type { ImageSourcePropType } from 'react-native';
import { StaticImages } from '../../foundation/theme/StaticImages';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';

/** The items of the client menu; each key is also its label's message id. */
export type ClientMenuItemKey =
  | 'general'
  | 'analyse'
  | 'client_menu_progress_item'
  | 'workout_plan_menu'
  | 'nutrition'
  | 'client_menu_practice_background';

export interface ClientMenuItem {
  readonly key: ClientMenuItemKey;
  readonly icon: ImageSourcePropType;
  /** A photograph fills its badge as it is; the other icons are line drawings tinted white. */
  readonly isPhoto: boolean;
}

/** Finished: every plan sent and the package expired. */
export function isFinished(soldPackage: TraineeFinancialPlan): boolean {
  return soldPackage.workoutAndNutritionAreBothSent() && soldPackage.getIsExpired();
}

/** The items drawn for a package, in order: a finished one keeps only progress and the plans it includes. */
export function clientMenuItems(soldPackage: TraineeFinancialPlan): ClientMenuItem[] {
  const open = !isFinished(soldPackage);
  const items: [ClientMenuItemKey, ImageSourcePropType, boolean][] = [
    ['general', StaticImages.healthCareImage10X, open],
    ['analyse', StaticImages.analyticImage, open],
    ['client_menu_progress_item', StaticImages.staticsIconImage, true],
    ['workout_plan_menu', StaticImages.workoutPlanMenuIcon, soldPackage.isWorkoutPlan === true],
    ['nutrition', StaticImages.nutritionIconImage, soldPackage.isMealPlan === true],
    ['client_menu_practice_background', StaticImages.backgroundPlan, open],
  ];
  return items
    .filter(([, , drawn]) => drawn)
    .map(([key, icon]) => ({ key, icon, isPhoto: icon === StaticImages.backgroundPlan }));
}
