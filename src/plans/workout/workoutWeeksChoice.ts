import { countedUnit } from '../../foundation/translation/countedUnit';
import { translate } from '../../foundation/translation/translate';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { workoutWeeks } from '../PlanInputLimits';

const hasWeeks = (weeks: number | null | undefined): weeks is number =>
  typeof weeks === 'number' && Number.isFinite(weeks) && weeks !== 0;

/** The weeks row's value: the plan's weeks, or "select" while it has none. */
export function workoutWeeksText(weeks: number | null | undefined): string {
  return hasWeeks(weeks) ? String(weeks) : translate('select');
}

/** The row opens the picker while the plan lacks weeks or the package lacks either date; never without a plan. */
export function workoutWeeksCanChange(soldPackage: TraineeFinancialPlan): boolean {
  const plan = soldPackage.getWorkoutPlan();
  if (plan === undefined) return false;
  return !hasWeeks(plan.workoutWeeks) || !soldPackage.getPlanIsReady();
}

/** One choice per whole week the limits allow, keyed by the number as text. */
export function workoutWeekItems(): SelectorItem<string>[] {
  const items: SelectorItem<string>[] = [];
  for (let week = workoutWeeks.minimum; week < workoutWeeks.maximum; week++) {
    items.push({ key: String(week), text: countedUnit(week, 'week') });
  }
  return items;
}
