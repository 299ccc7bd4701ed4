import type { RouteParameters } from '../model/navigation/navigationRef';
import type { Trainee } from '../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../model/clients/TraineeFinancialPlan';
import type { UserState } from '../model/store/UserState';

/** The package a plan editor shows and its client, as found from the editor's route parameters. */
export interface PlanPackage {
  readonly soldPackage: TraineeFinancialPlan;
  readonly trainee: Trainee;
  /** Opened with the interface language code: the language's demo package, never saved or sent. */
  readonly isDemo: boolean;
  /** For an earlier package: the current package in whose client's history it was found; else null. */
  readonly targetHistoryId: string | null;
}

/** The package found, or the text logged before the editor goes back. */
export type PlanPackageLookup = { readonly found: PlanPackage } | { readonly failure: string };

/**
 * When a plan editor tests that `openAsHistory` is a boolean: the workout editor before it looks for anything, the
 * nutrition editor only once the current package and its client were found.
 */
export type HistoryFlagCheck = 'before lookup' | 'after lookup';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const found = (
  soldPackage: TraineeFinancialPlan,
  trainee: Trainee,
  isDemo: boolean,
  targetHistoryId: string | null,
): PlanPackageLookup => ({ found: { soldPackage, trainee, isDemo, targetHistoryId } });

function lookUpDemo(user: UserState, language: string): PlanPackageLookup {
  const soldPackage = user.getDemoTraineeFinancialPlanMap().get(language);
  if (soldPackage === undefined) return { failure: 'Selected language demoTraineeFinancialPlanMap' };
  const trainee = user.getDemoTraineeMap().get(language);
  if (trainee === undefined) return { failure: 'Selected language demoTrainee not found' };
  return found(soldPackage, trainee, true, null);
}

function lookUpHistory(user: UserState, selectedId: string, targetId: unknown): PlanPackageLookup {
  if (!nonEmptyText(targetId)) return { failure: 'Missing parameter targetHistoryTraineeFinancialPlanObjectId' };
  const current = user.getTraineeFinancialPlanMap().get(targetId);
  if (current === undefined) return { failure: 'Target history trainee financial plan does not exist' };
  const trainee = current.getTargetTrainee();
  if (trainee === undefined) return { failure: 'Selected trainee does not exists' };
  const earlier = trainee.getTraineeFinancialPlansHistory().traineeFinancialPlansHistory.get(selectedId);
  if (earlier === undefined) return { failure: 'selectedTraineeFinancialPlan does not exists' };
  return found(earlier, trainee, false, targetId);
}

function lookUpCurrent(user: UserState, selectedId: string): PlanPackageLookup {
  const soldPackage = user.getTraineeFinancialPlanMap().get(selectedId);
  if (soldPackage === undefined) return { failure: 'selected traineeFinancialPlan does not exists' };
  const trainee = soldPackage.getTargetTrainee();
  if (trainee === undefined) return { failure: 'Selected trainee does not exists' };
  return found(soldPackage, trainee, false, null);
}

/**
 * Finds what a plan editor's route parameters name: `selectedTraineeFinancialPlanId` (the language code for the
 * demo), `openAsHistory` and, for history, `targetHistoryTraineeFinancialPlanObjectId`. Each missing or unknown part
 * gives its own failure text.
 */
export function lookUpPlanPackage(
  params: RouteParameters,
  user: UserState,
  historyFlagCheck: HistoryFlagCheck,
): PlanPackageLookup {
  const selectedId = params.selectedTraineeFinancialPlanId;
  if (!nonEmptyText(selectedId)) return { failure: 'Missing parameter selectedTraineeFinancialPlanId' };
  if (selectedId === user.getLanguage()) return lookUpDemo(user, selectedId);
  const asHistory = params.openAsHistory;
  const flagIsValid = typeof asHistory === 'boolean';
  if (!flagIsValid && historyFlagCheck === 'before lookup') return { failure: 'Missing parameter openAsHistory' };
  if (asHistory === true) return lookUpHistory(user, selectedId, params.targetHistoryTraineeFinancialPlanObjectId);
  const current = lookUpCurrent(user, selectedId);
  if ('found' in current && !flagIsValid) return { failure: 'Missing parameter openAsHistory' };
  return current;
}
