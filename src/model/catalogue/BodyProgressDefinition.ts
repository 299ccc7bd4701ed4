import type { LanguageAndText } from './LanguageAndText';
import type { UnitRange } from './UnitRange';

/** One kind of body measurement; its first unit is the default one. */
export interface BodyProgressDefinition {
  name: LanguageAndText;
  minimumMaximumValue: UnitRange[];
  /** "weight", "neck", ... */
  key: string;
  objectId: string;
}

export interface RawMeasurementUnit {
  readonly name?: unknown;
  readonly max_value?: unknown;
  readonly min_value?: unknown;
  readonly jump_value?: unknown;
}

export interface RawBodyMeasurementRow {
  readonly _id: string;
  readonly bodypart?: unknown;
  readonly data?: unknown;
  readonly key?: unknown;
  readonly is_selectable?: unknown;
}
