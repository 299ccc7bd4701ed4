import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';

/** The two lists of the clients tab, in the store's order (newest purchase first). */
export interface SplitSoldPackages {
  readonly pending: TraineeFinancialPlan[];
  readonly sent: TraineeFinancialPlan[];
}

/** A null or blank search filters nothing. */
export function isSearching(searchText: string | null): searchText is string {
  return searchText !== null && searchText.trim() !== '';
}

/**
 * Whether the package's name or its client's name contains the search text (given lower-cased); a package whose
 * client has not arrived yet is matched by its name alone.
 */
export function containsSearchValue(soldPackage: TraineeFinancialPlan, searchText: string): boolean {
  if ((soldPackage.planName ?? '').toLowerCase().includes(searchText)) return true;
  const client = soldPackage.getTargetTrainee();
  return client !== undefined && client.getDisplayName().toLowerCase().includes(searchText);
}

/** Sorts the packages into pending and sent by their plans, keeping only the search's matches while one is set. */
export function splitSoldPackages(
  soldPackages: readonly TraineeFinancialPlan[],
  searchText: string | null,
): SplitSoldPackages {
  const pending: TraineeFinancialPlan[] = [];
  const sent: TraineeFinancialPlan[] = [];
  const searching = isSearching(searchText);
  for (const soldPackage of soldPackages) {
    if (searching && !containsSearchValue(soldPackage, searchText)) continue;
    (soldPackage.workoutAndNutritionAreBothSent() ? sent : pending).push(soldPackage);
  }
  return { pending, sent };
}
