import type { TraineeNutritionPlan } from '../../../model/nutrition/TraineeNutritionPlan';
import { TraineeNutritionPlanFactory } from '../../../model/nutrition/TraineeNutritionPlanFactory';
import { PlanBaselines } from '../../PlanBaseline';
import { fixtureIds, routeParamsOf, seedClientPackages, user } from '../../workout/testing/workoutPlanFixtures';
import { openNutritionPlan } from '../NutritionPlanOpening';
import type { NutritionPlanOpening } from '../NutritionPlanOpening';

export { fixtureIds, routeParamsOf, seedClientPackages, user };

/** The current package, as the store holds it. */
export function currentPackage() {
  const soldPackage = user().getTraineeFinancialPlanMap().get(fixtureIds.current);
  if (soldPackage === undefined) throw new Error('the current package is not seeded');
  return soldPackage;
}

/** A loaded plan of the current package with the texts given (the rest empty), baseline taken as after a load. */
export function holdPlan(texts: Partial<TraineeNutritionPlan> = {}): TraineeNutritionPlan {
  const plan: TraineeNutritionPlan = {
    ...(TraineeNutritionPlanFactory.generate({}) as TraineeNutritionPlan),
    objectId: '65f400000000000000000009',
    traineeFinancialPlanId: fixtureIds.current,
    ...texts,
  };
  currentPackage().setNutritionPlan(plan);
  PlanBaselines.nutrition.take(currentPackage(), plan);
  return plan;
}

/** The opening of the seeded current or earlier package. */
export function nutritionOpeningOf(kind: 'current' | 'earlier'): NutritionPlanOpening {
  const result = openNutritionPlan(routeParamsOf(kind), user());
  if (!('opening' in result)) throw new Error(result.failure);
  return result.opening;
}
