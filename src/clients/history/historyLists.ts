import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';

/** What the two tabs list: earlier packages whose plan of the tab was sent, never the current package. */
export interface HistoryLists {
  readonly workout: TraineeFinancialPlan[];
  readonly nutrition: TraineeFinancialPlan[];
}

/** Legacy: both lists from the combined history, in its order (newest purchase first). */
export function legacyHistoryLists(client: Trainee, currentId: string | undefined): HistoryLists {
  const workout: TraineeFinancialPlan[] = [];
  const nutrition: TraineeFinancialPlan[] = [];
  for (const entry of client.getTraineeFinancialPlansHistory().traineeFinancialPlansHistory.getAsList()) {
    if (entry.objectId === currentId) continue;
    if (entry.isWorkoutPlan === true && entry.calculateIsWorkoutPlanSent()) workout.push(entry);
    if (entry.isMealPlan === true && entry.calculateIsNutritionPlanSent()) nutrition.push(entry);
  }
  return { workout, nutrition };
}

/** Cloud: each list from its own history, in the order the pages arrived. */
export function cloudHistoryLists(client: Trainee, currentId: string | undefined): HistoryLists {
  const sent = (list: readonly TraineeFinancialPlan[], isSent: (entry: TraineeFinancialPlan) => boolean) =>
    list.filter((entry) => entry.objectId !== currentId && isSent(entry));
  return {
    workout: sent(client.getWorkoutPlanHistoryV2().getAsList(), (entry) => entry.calculateIsWorkoutPlanSent()),
    nutrition: sent(client.getNutritionPlanHistoryV2().getAsList(), (entry) => entry.calculateIsNutritionPlanSent()),
  };
}
