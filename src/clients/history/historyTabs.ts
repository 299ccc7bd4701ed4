import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

export type HistoryTabKey = 'workout' | 'nutrition';

/** The earlier-packages page of one current package: its client, the tabs it has and the tab it starts on. */
export interface HistoryPage {
  readonly current: TraineeFinancialPlan;
  readonly client: Trainee;
  readonly hasWorkoutTab: boolean;
  readonly hasNutritionTab: boolean;
  readonly startTab: HistoryTabKey;
}

/**
 * Checks the route parameters in order (the first failure's message is returned) and decides the tabs: workout for
 * a current package with a workout plan that has not expired, nutrition for one with a meal plan still editable.
 */
export function historyPageOf(currentId: unknown, defaultTab: unknown): HistoryPage | { readonly error: string } {
  const user = DataAccessPoint.getInstance().user;
  if (typeof currentId !== 'string' || currentId === '') {
    return { error: 'Missing parameter clickedTraineeFinancialPlanObjectId' };
  }
  const current = user.getTraineeFinancialPlanMap().get(currentId);
  if (current === undefined) return { error: 'Selected traineeFinancialPlan does not exists' };
  const client = user.getTraineeMap().get(String(current.traineeId));
  if (client === undefined) return { error: 'Selected trainee does not exists' };
  const given = typeof defaultTab === 'string' ? defaultTab : '';
  if (given !== '' && given !== 'workout' && given !== 'nutrition') {
    return { error: 'Invalid defaultTab,It must be workout or nutrition' };
  }
  const hasWorkoutTab = current.isWorkoutPlan === true && !current.getIsExpired();
  const hasNutritionTab = current.isMealPlan === true && current.isNutritionPlanEditable();
  let startTab: HistoryTabKey = given === 'nutrition' ? 'nutrition' : 'workout';
  if (startTab === 'workout' && !hasWorkoutTab) startTab = 'nutrition';
  else if (startTab === 'nutrition' && !hasNutritionTab) startTab = 'workout';
  return { current, client, hasWorkoutTab, hasNutritionTab, startTab };
}
