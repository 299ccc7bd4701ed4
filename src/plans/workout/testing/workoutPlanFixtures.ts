import { fakeRawSoldPackage, fakeRawTrainee } from '../../../model/clients/testing/clientFakes';
import { TraineeFinancialPlan } from '../../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import type { WorkoutPlanOpening } from '../WorkoutPlanOpening';
import { openWorkoutPlan } from '../WorkoutPlanOpening';

export const fixtureIds = {
  client: '65a000000000000000000001',
  current: '65b000000000000000000001',
  earlier: '65b000000000000000000009',
} as const;

export const user = () => DataAccessPoint.getInstance().user;

/** A client with one current package (the overrides apply to it) and one earlier package in his history. */
export function seedClientPackages(
  overrides: Parameters<typeof fakeRawSoldPackage>[0] = {},
  detail: Readonly<Record<string, unknown>> = {},
): void {
  user().addOrUpdateTrainee(fakeRawTrainee({ _id: fixtureIds.client }), 'complete');
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage({ _id: fixtureIds.current, ...overrides }, detail)]);
  user()
    .getTraineeMap()
    .get(fixtureIds.client)
    ?.setTraineeFinancialPlansHistory([new TraineeFinancialPlan(fakeRawSoldPackage({ _id: fixtureIds.earlier }))], 1);
}

/** The route parameters of the current package, or of the earlier one seen from the current one. */
export function routeParamsOf(kind: 'current' | 'earlier'): Readonly<Record<string, unknown>> {
  return kind === 'current'
    ? { selectedTraineeFinancialPlanId: fixtureIds.current, openAsHistory: false }
    : {
        selectedTraineeFinancialPlanId: fixtureIds.earlier,
        openAsHistory: true,
        targetHistoryTraineeFinancialPlanObjectId: fixtureIds.current,
      };
}

/** The opening of the seeded current or earlier package. */
export function openingOf(kind: 'current' | 'earlier'): WorkoutPlanOpening {
  const result = openWorkoutPlan(routeParamsOf(kind), user());
  if (!('opening' in result)) throw new Error(result.failure);
  return result.opening;
}
