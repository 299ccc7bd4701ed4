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
import type { UserState } from '../model/store/UserState';
import type { seedDemoData } from './seedDemoData';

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
    // Asked for here, so that the demo records, which travel in this chunk, are evaluated on the legacy road alone.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only when the demo is seeded
    (require('./seedDemoData') as { seedDemoData: typeof seedDemoData }).seedDemoData(user);
  }
  user.setCurrencyList(Currency);
  user.setInstructionList(InstructionList);
}

/** The training systems, then the sports sorted by their names in the interface language. */
export function seedTrainingSystemsAndSports(user: UserState): void {
  user.setTrainingSystemList(TrainingSystems);
  user.setSportList(sortSportList(user.getLanguage()));
}
