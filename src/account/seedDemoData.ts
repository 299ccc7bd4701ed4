import { Dispatcher } from '../backend/legacy/dispatch/Dispatcher';
import { DemoFinancialPlanList } from '../catalogues/demo/DemoFinancialPlanList';
import { DemoNutritionPlanList } from '../catalogues/demo/DemoNutritionPlanList';
import { DemoTraineeList } from '../catalogues/demo/DemoTraineeList';
import { DemoWorkoutPlanList } from '../catalogues/demo/DemoWorkoutPlanList';
import type { UserState } from '../model/store/UserState';

/** The demo client of each language, with his package and plans, into the user state. */
export function seedDemoData(user: UserState): void {
  user.setDemoTraineeList(DemoTraineeList);
  Dispatcher.dispatchDemoFinancialPlans(DemoFinancialPlanList, DemoWorkoutPlanList, DemoNutritionPlanList);
}
