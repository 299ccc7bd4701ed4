/*
 * Declares the shape of the catalogue part of the user state and builds its starting value.
 * UserState spreads that value into its own record, so the collections created here are the very
 * ones its setters fill and its getters hand out. "Not loaded yet" is kept apart from "loaded but
 * empty" in two ways: the body measurement list is undefined until it is set, and the tutorial
 * videos have a flag beside their list.
 */
import type { BodyProgressDefinition } from '../catalogue/BodyProgressDefinition';
import type { CurrencyRecord } from '../catalogue/CurrencyRecord';
import type { DifficultyLevelRecord } from '../catalogue/DifficultyLevelRecord';
import type { DiseaseRecord } from '../catalogue/DiseaseRecord';
import type { EquipmentRecord } from '../catalogue/EquipmentRecord';
import type { InstructionRecord } from '../catalogue/InstructionRecord';
import type { MuscleRecord } from '../catalogue/MuscleRecord';
import type { SportRecord } from '../catalogue/SportRecord';
import type { TrainingSystemRecord } from '../catalogue/TrainingSystemRecord';
import type { TutorialVideoRecord } from '../catalogue/TutorialVideoRecord';
import type { Trainee } from '../clients/Trainee';
import type { TraineeFinancialPlan } from '../clients/TraineeFinancialPlan';

/**
 * Reference catalogues and demo data of the user state. The maps keep insertion order, which is the order the
 * pickers show; a replaced record keeps its entry's place.
 */
export interface UserCatalogueRecord {
  /**
   * Starts as an empty map, yet the type allows undefined, so readers must handle a missing map
   * too.
   */
  sportMap: Map<string, SportRecord> | undefined;
  diseaseMap: Map<string, DiseaseRecord>;
  bodyProgressList: BodyProgressDefinition[] | undefined;
  trainingSystemMap: Map<string, TrainingSystemRecord>;
  currencyMap: Map<string, CurrencyRecord>;
  equipmentMap: Map<string, EquipmentRecord>;
  instructionMap: Map<string, InstructionRecord>;
  muscleMap: Map<string, MuscleRecord>;
  difficultyLevelMap: Map<string, DifficultyLevelRecord>;
  tutorialVideoList: TutorialVideoRecord[];
  isTutorialVideosLoadedOnce: boolean;
  demoTraineeMap: Map<string, Trainee>;
  demoTraineeFinancialPlanMap: Map<string, TraineeFinancialPlan>;
}

/**
 * Builds new collections at every call; a shared constant would carry records from before a reset
 * into the state after it.
 */
export function initialCatalogueRecord(): UserCatalogueRecord {
  return {
    sportMap: new Map(),
    diseaseMap: new Map(),
    bodyProgressList: undefined,
    trainingSystemMap: new Map(),
    currencyMap: new Map(),
    equipmentMap: new Map(),
    instructionMap: new Map(),
    muscleMap: new Map(),
    difficultyLevelMap: new Map(),
    tutorialVideoList: [],
    isTutorialVideosLoadedOnce: false,
    demoTraineeMap: new Map(),
    demoTraineeFinancialPlanMap: new Map(),
  };
}
