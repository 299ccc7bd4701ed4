import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { UserState } from '../../model/store/UserState';
import type { PlanEditorMode } from '../PlanEditorMode';

/** What the workout editor opens: the package and its client, as found from the route parameters. */
export interface WorkoutPlanOpening {
  readonly soldPackage: TraineeFinancialPlan;
  readonly trainee: Trainee;
  readonly mode: PlanEditorMode;
  /** Opened with the interface language code: the language's demo package, never saved or sent. */
  readonly isDemo: boolean;
  /** For an earlier package: the current package in whose client's history it was found. */
  readonly targetHistoryId: string | null;
}

/** The opening, or the text logged before the editor goes back. */
export type WorkoutPlanOpeningResult = { readonly opening: WorkoutPlanOpening } | { readonly failure: string };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function modeOf(soldPackage: TraineeFinancialPlan, isHistory: boolean): PlanEditorMode {
  if (soldPackage.isWorkoutPlan !== true) return 'not_workout';
  if (isHistory) return 'history';
  return soldPackage.getIsExpired() ? 'non_editable' : 'editable';
}

function opened(
  soldPackage: TraineeFinancialPlan,
  trainee: Trainee,
  isDemo: boolean,
  targetHistoryId: string | null,
): WorkoutPlanOpeningResult {
  return {
    opening: { soldPackage, trainee, isDemo, targetHistoryId, mode: modeOf(soldPackage, targetHistoryId !== null) },
  };
}

function openDemo(user: UserState, language: string): WorkoutPlanOpeningResult {
  const soldPackage = user.getDemoTraineeFinancialPlanMap().get(language);
  if (soldPackage === undefined) return { failure: 'Selected language demoTraineeFinancialPlanMap' };
  const trainee = user.getDemoTraineeMap().get(language);
  if (trainee === undefined) return { failure: 'Selected language demoTrainee not found' };
  return opened(soldPackage, trainee, true, null);
}

function openHistory(user: UserState, selectedId: string, targetId: unknown): WorkoutPlanOpeningResult {
  if (!nonEmptyText(targetId)) return { failure: 'Missing parameter targetHistoryTraineeFinancialPlanObjectId' };
  const current = user.getTraineeFinancialPlanMap().get(targetId);
  if (current === undefined) return { failure: 'Target history trainee financial plan does not exist' };
  const trainee = current.getTargetTrainee();
  if (trainee === undefined) return { failure: 'Selected trainee does not exists' };
  const earlier = trainee.getTraineeFinancialPlansHistory().traineeFinancialPlansHistory.get(selectedId);
  if (earlier === undefined) return { failure: 'selectedTraineeFinancialPlan does not exists' };
  return opened(earlier, trainee, false, targetId);
}

/**
 * Finds what the route parameters name: `selectedTraineeFinancialPlanId` (the language code for the demo),
 * `openAsHistory` and, for history, `targetHistoryTraineeFinancialPlanObjectId`. Each missing or unknown part gives
 * its own failure text.
 */
export function openWorkoutPlan(params: RouteParameters, user: UserState): WorkoutPlanOpeningResult {
  const selectedId = params.selectedTraineeFinancialPlanId;
  if (!nonEmptyText(selectedId)) return { failure: 'Missing parameter selectedTraineeFinancialPlanId' };
  if (selectedId === user.getLanguage()) return openDemo(user, selectedId);
  const asHistory = params.openAsHistory;
  if (typeof asHistory !== 'boolean') return { failure: 'Missing parameter openAsHistory' };
  if (asHistory) return openHistory(user, selectedId, params.targetHistoryTraineeFinancialPlanObjectId);
  const soldPackage = user.getTraineeFinancialPlanMap().get(selectedId);
  if (soldPackage === undefined) return { failure: 'selected traineeFinancialPlan does not exists' };
  const trainee = soldPackage.getTargetTrainee();
  if (trainee === undefined) return { failure: 'Selected trainee does not exists' };
  return opened(soldPackage, trainee, false, null);
}
