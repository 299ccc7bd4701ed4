import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import type { RawTrainee } from '../../model/clients/RawTrainee';
import type { RawTraineeFinancialPlan } from '../../model/clients/RawTraineeFinancialPlan';

/** A sold-package record of `GetSoldPackages`, with its client's short record. */
export type RawSoldPackage = RawTraineeFinancialPlan & { readonly trainee?: RawTrainee | null };

export type SoldPackagesAnswer = CloudAnswer<{ readonly GetSoldPackages?: readonly (RawSoldPackage | null)[] | null }>;

/** The records of an answer, without empty entries; undefined when the answer carries no list. */
export function soldPackagesOf(answer: SoldPackagesAnswer): RawSoldPackage[] | undefined {
  const list = answer.data?.GetSoldPackages;
  if (!Array.isArray(list)) return undefined;
  return list.filter((record): record is RawSoldPackage => typeof record === 'object' && record !== null);
}
