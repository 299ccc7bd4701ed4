import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { UserState } from '../../model/store/UserState';
import type { PlanEditorMode } from '../PlanEditorMode';
import { lookUpPlanPackage } from '../PlanPackageLookup';
import type { PlanPackage } from '../PlanPackageLookup';

/** What the workout editor opens: the package and its client, as found from the route parameters. */
export interface WorkoutPlanOpening extends PlanPackage {
  readonly mode: PlanEditorMode;
}

/** The opening, or the text logged before the editor goes back. */
export type WorkoutPlanOpeningResult = { readonly opening: WorkoutPlanOpening } | { readonly failure: string };

function modeOf(soldPackage: TraineeFinancialPlan, isHistory: boolean): PlanEditorMode {
  if (soldPackage.isWorkoutPlan !== true) return 'not_workout';
  if (isHistory) return 'history';
  return soldPackage.getIsExpired() ? 'non_editable' : 'editable';
}

/**
 * Finds what the route parameters name: `selectedTraineeFinancialPlanId` (the language code for the demo),
 * `openAsHistory` and, for history, `targetHistoryTraineeFinancialPlanObjectId`. Each missing or unknown part gives
 * its own failure text.
 */
export function openWorkoutPlan(params: RouteParameters, user: UserState): WorkoutPlanOpeningResult {
  const lookup = lookUpPlanPackage(params, user, 'before lookup');
  if ('failure' in lookup) return lookup;
  const { found } = lookup;
  return { opening: { ...found, mode: modeOf(found.soldPackage, found.targetHistoryId !== null) } };
}
