import { Logger } from '../../foundation/logging/Logger';

import type { BodyProgressDefinition, RawBodyMeasurementRow, RawMeasurementUnit } from './BodyProgressDefinition';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import type { UnitRange } from './UnitRange';

/** A number stays, numeric text gives its number, anything else gives NaN. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function toUnitRange(raw: RawMeasurementUnit): UnitRange {
  return {
    maxValue: toNumber(raw.max_value),
    minValue: toNumber(raw.min_value),
    unit: raw.name as string,
    jumpValue: raw.jump_value as number,
    hasMax: false,
  };
}

export class BodyProgressFactory {
  /** The definition of a measurement row; null, with an error logged, for a row or unit entry that is missing. */
  static generate(raw: RawBodyMeasurementRow | null | undefined): BodyProgressDefinition | null {
    try {
      if (raw === null || raw === undefined) throw new Error('Missing body measurement row');
      const units = Array.isArray(raw.data) ? (raw.data as readonly (RawMeasurementUnit | null | undefined)[]) : [];
      return {
        name: LanguageAndTextFactory.generateObject(raw.bodypart),
        minimumMaximumValue: units.map((unit) => {
          if (unit === null || unit === undefined) throw new Error('Missing unit of body measurement ' + raw._id);
          return toUnitRange(unit);
        }),
        key: raw.key as string,
        objectId: raw._id,
      };
    } catch (error) {
      Logger.error(error, 'Error in BodyProgressFactory.generate');
      return null;
    }
  }

  /**
   * The selectable values of one unit: from the minimum upward in steps, below the maximum (which is left out).
   * A unit without a positive step has no values rather than an endless list.
   */
  static getUnitCorrectData(definition: BodyProgressDefinition, unitIndex: number): number[] {
    const range = definition.minimumMaximumValue[unitIndex];
    if (range === undefined || !(range.jumpValue > 0)) return [];
    const values: number[] = [];
    for (let step = 0; range.minValue + step * range.jumpValue < range.maxValue; step += 1) {
      values.push(range.minValue + step * range.jumpValue);
    }
    return values;
  }

  static findBodyProgressById(
    id: string | null | undefined,
    definitions: readonly BodyProgressDefinition[] | null | undefined,
  ): BodyProgressDefinition | null {
    return definitions?.find((definition) => definition.objectId === id) ?? null;
  }
}
