import { sortNewestFirst } from '../workout/sortNewestFirst';
import type { FinancialPlan } from './FinancialPlan';

/** How the store keys and orders packages; apart from the class, which the start bundle does not need. */
export const financialPlanOrder = {
  keyExtractor(plan: FinancialPlan): string {
    return String(plan.objectId);
  },

  /** Newest first by modification (else creation) time; equal times keep arrival order; undated last. */
  sortFunction(a: FinancialPlan, b: FinancialPlan): number {
    return sortNewestFirst(a.modifiedDate ?? a.createdDate, b.modifiedDate ?? b.createdDate);
  },
};
