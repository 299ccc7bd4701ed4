import { Logger } from '../../foundation/logging/Logger';

import type { BodyProgressDefinition, RawBodyMeasurementRow } from './BodyProgressDefinition';
import { RawFields, type RawRecord } from '../clients/RawFields';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import type { UnitRange } from './UnitRange';

/** A unit entry whose bounds or step cannot be read as numbers cannot be offered, so its row is not kept. */
function toUnitRange(raw: unknown): UnitRange | undefined {
  const entry = RawFields.record(raw);
  if (entry === undefined) return undefined;
  const maxValue = RawFields.numericValue(entry.max_value, undefined);
  const minValue = RawFields.numericValue(entry.min_value, undefined);
  const jumpValue = RawFields.numericValue(entry.jump_value, undefined);
  if (maxValue === undefined || minValue === undefined || jumpValue === undefined) return undefined;
  return { maxValue, minValue, unit: RawFields.textAsReceived(entry.name), jumpValue, hasMax: false };
}

export class BodyProgressFactory {
  /** The definition of a measurement row; null, with an error logged, for a row or unit entry that cannot be read. */
  static generate(raw: RawBodyMeasurementRow | RawRecord | null | undefined): BodyProgressDefinition | null {
    const row = RawFields.record(raw);
    if (row === undefined) {
      Logger.error(new Error('Missing body measurement row'), 'Error in BodyProgressFactory.generate');
      return null;
    }
    const objectId = RawFields.textAsReceived(row._id);
    const units = (RawFields.listOrAbsent(row.data) ?? []).map(toUnitRange);
    if (units.includes(undefined)) {
      Logger.error(
        new Error('Missing unit of body measurement ' + String(objectId)),
        'Error in BodyProgressFactory.generate',
      );
      return null;
    }
    return {
      name: LanguageAndTextFactory.generateObject(row.bodypart),
      minimumMaximumValue: units as UnitRange[],
      key: RawFields.textAsReceived(row.key),
      objectId,
    };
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
