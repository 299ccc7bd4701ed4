/** The built-in reference catalogues, published together. */
export { BodyPartFilter } from './BodyPartFilter';
export { BodyProgressResources } from './BodyProgressResources';
export { Currency } from './Currency';
export { DifficultyLevel } from './DifficultyLevel';
export { DiseaseList } from './DiseaseList';
export { EquipmentList } from './EquipmentList';
export { InstructionList } from './InstructionList';
export { MuscleList } from './MuscleList';
export { SportList } from './SportList';
export { TrainingSystems } from './TrainingSystems';
export { WeightBodyPartId } from './WeightBodyPartId';
export { expandBodyPartId } from './expandBodyPartId';
export { findBodyPartGroup } from './findBodyPartGroup';
export { sortSportList } from './sortSportList';
export type {
  BodyMeasurementRow,
  BodyPartGroupRow,
  CatalogueText,
  CurrencyRow,
  DifficultyLevelRow,
  DiseaseRow,
  EquipmentRow,
  InstructionRow,
  MeasurementUnitRow,
  MuscleRow,
  SportRow,
  TrainingSystemRow,
} from './CatalogueRows';
