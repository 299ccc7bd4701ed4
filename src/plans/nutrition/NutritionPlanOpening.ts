import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { UserState } from '../../model/store/UserState';
import { lookUpPlanPackage } from '../PlanPackageLookup';
import type { PlanPackage } from '../PlanPackageLookup';

/**
 * How the nutrition editor shows its package: "editable" while the plan may still be written, "read_only" once its
 * edit window has closed, "history" for an earlier package of the client, "not_nutrition" for a package without a
 * meal plan. The mode is also what the meal editor receives.
 */
export type NutritionPlanMode = 'editable' | 'read_only' | 'history' | 'not_nutrition';

/** What the nutrition editor opens: the package, its client and the mode, fixed for the life of the screen. */
export interface NutritionPlanOpening extends PlanPackage {
  readonly mode: NutritionPlanMode;
}

export type NutritionPlanOpeningResult = { readonly opening: NutritionPlanOpening } | { readonly failure: string };

function modeOf(soldPackage: TraineeFinancialPlan, isHistory: boolean): NutritionPlanMode {
  if (soldPackage.isMealPlan !== true) return 'not_nutrition';
  if (isHistory) return 'history';
  return soldPackage.isNutritionPlanEditable() ? 'editable' : 'read_only';
}

/**
 * Finds what the route parameters name (the language code opens the demo package) and the mode it opens in; a failed
 * check gives the text logged before the editor goes back.
 */
export function openNutritionPlan(params: RouteParameters, user: UserState): NutritionPlanOpeningResult {
  const lookup = lookUpPlanPackage(params, user, 'after lookup');
  if ('failure' in lookup) return lookup;
  const { found } = lookup;
  return { opening: { ...found, mode: modeOf(found.soldPackage, found.targetHistoryId !== null) } };
}
