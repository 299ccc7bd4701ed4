import { SetBoxCount } from '../../foundation/constants/SetBoxCount';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { translate } from '../../foundation/translation/translate';
import { maximumSetText, setUnitText } from '../../foundation/translation/unitText';
import type { RawRepetitionData } from './RawWorkoutPlan';
import { RawFields } from '../clients/RawFields';

const maximumSlot = -1;

type SetField = `set${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`;

function setField(position: number): SetField {
  return `set${position + 1}` as SetField;
}

/** The twelve set slots of a repetition-based exercise: reading, writing and display. */
export class RepetitionSlots {
  /**
   * Reads `set1` … `set12` into slots 0 to 11, stopping at the first empty or zero value: a value after a gap is
   * dropped, so the filled slots always run from slot 0.
   */
  static read(raw: unknown): number[] {
    const slots = new Array<number>(SetBoxCount).fill(0);
    const record = RawFields.record(raw);
    if (record === undefined) return slots;
    for (let position = 0; position < SetBoxCount; position++) {
      const value = record[setField(position)];
      if (CommonValidator.isNullOrEmpty(value)) break;
      const amount = RawFields.numericValue(value, 0);
      if (amount === 0) break;
      slots[position] = amount;
    }
    return slots;
  }

  /**
   * `has_weight`, `set1` … `set12` by position, then `unit`. An absent list is written as twelve zeros; a shorter
   * list leaves the set fields past its end out.
   */
  static write(
    slots: readonly number[] | null | undefined,
    hasWeight: boolean,
    unit: string | null,
  ): RawRepetitionData {
    const values = slots ?? new Array<number>(SetBoxCount).fill(0);
    const raw: Record<string, unknown> = { has_weight: hasWeight };
    values.slice(0, SetBoxCount).forEach((value, position) => {
      raw[setField(position)] = value;
    });
    raw.unit = unit;
    return raw as unknown as RawRepetitionData;
  }

  /**
   * "12x 10x MAXx" for the slots 12, 10, -1 with unit "x" in English, the maximum and the unit sign in the interface
   * language elsewhere ("12× 10× حداکثر×"); the translated "not_filled_yet" when no set is filled.
   */
  static text(slots: readonly number[] | null | undefined, unit: string | null | undefined): string {
    const pieces: string[] = [];
    const sign = setUnitText(unit);
    for (const value of slots ?? []) {
      if (value === 0) break;
      pieces.push(`${value === maximumSlot ? maximumSetText() : String(value)}${sign}`);
    }
    return pieces.length === 0 ? translate('not_filled_yet') : pieces.join(' ');
  }
}
