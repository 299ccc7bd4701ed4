/**
 * The row forms of the built-in catalogues: the server's own record forms (snake_case fields, 24-hex ids), so that a
 * catalogue row and a server answer go through the same factory.
 */

/** One language's wording of a multilingual catalogue text. */
export interface CatalogueText {
  readonly lang_id: string;
  readonly text: string;
}

export interface BodyPartGroupRow {
  readonly _id: string;
  readonly bodypart: readonly CatalogueText[];
  /** The ids of the muscles that make up the group on the body figure, in figure order. */
  readonly svgimagemuscles: readonly string[];
}

export interface DifficultyLevelRow {
  readonly _id: string;
  readonly difficulty_level: readonly CatalogueText[];
}

export interface DiseaseRow {
  readonly _id: string;
  readonly detail: readonly CatalogueText[];
  readonly gender_specific: 'both' | 'female';
}

export interface EquipmentRow {
  readonly _id: string;
  readonly equipment: readonly CatalogueText[];
}

export interface MuscleRow {
  readonly _id: string;
  readonly detail: readonly CatalogueText[];
}

export interface CurrencyRow {
  /** The ISO 4217 code that packages, payment methods and the currency preference hold. */
  readonly reference_id: string;
  readonly symbol: string;
  readonly name: string;
  readonly symbol_native: string;
  readonly decimal_digits: 0 | 2 | 3;
  readonly rounding: number;
  readonly code: string;
  readonly name_plural: string;
  /** The interface language of the currency's home, when the app speaks it. */
  readonly native_language: 'en' | 'fa' | null;
}

export interface SportRow {
  readonly _id: string;
  /** Always English, Arabic, Persian, in that order. */
  readonly sports: readonly CatalogueText[];
}

export interface TrainingSystemRow {
  readonly _id: string;
  readonly description: readonly CatalogueText[];
  readonly text: readonly CatalogueText[];
}

export interface InstructionRow {
  readonly _id: string;
  readonly detail: readonly CatalogueText[];
}

export interface MeasurementUnitRow {
  readonly name: string;
  readonly max_value: number;
  readonly min_value: number;
  readonly jump_value: number;
}

export interface BodyMeasurementRow {
  readonly _id: string;
  readonly bodypart: readonly CatalogueText[];
  readonly data: readonly MeasurementUnitRow[];
  readonly key: string;
  readonly is_selectable: boolean;
}
