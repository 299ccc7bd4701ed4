import { Dispatcher } from '../backend/legacy/dispatch/Dispatcher';
import {
  BodyProgressResources,
  Currency,
  DifficultyLevel,
  DiseaseList,
  EquipmentList,
  InstructionList,
  MuscleList,
  sortSportList,
  TrainingSystems,
} from '../catalogues';
import { DemoFinancialPlanList } from '../catalogues/demo/DemoFinancialPlanList';
import { DemoNutritionPlanList } from '../catalogues/demo/DemoNutritionPlanList';
import { DemoTraineeList } from '../catalogues/demo/DemoTraineeList';
import { DemoWorkoutPlanList } from '../catalogues/demo/DemoWorkoutPlanList';
import type { UserState } from '../model/store/UserState';

/**
 * Copies the built-in catalogues into the user state, in the welcome scene's order; on the legacy road also the demo
 * client of each language with his package and plans. This module is fetched after the first screen is drawn.
 */
export function seedCatalogues(user: UserState, withDemoData: boolean): void {
  user.setDiseaseMap(DiseaseList);
  user.setEquipmentList(EquipmentList);
  user.setBodyProgressList(BodyProgressResources);
  user.addOrReplaceMuscle(MuscleList);
  user.addOrReplaceDifficultyLevel(DifficultyLevel);
  if (withDemoData) {
    user.setDemoTraineeList(DemoTraineeList);
    Dispatcher.dispatchDemoFinancialPlans(DemoFinancialPlanList, DemoWorkoutPlanList, DemoNutritionPlanList);
  }
  user.setCurrencyList(Currency);
  user.setInstructionList(InstructionList);
}

/** The training systems, then the sports sorted by their names in the interface language. */
export function seedTrainingSystemsAndSports(user: UserState): void {
  user.setTrainingSystemList(TrainingSystems);
  user.setSportList(sortSportList(user.getLanguage()));
}
