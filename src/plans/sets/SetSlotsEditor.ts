import { SetBoxCount } from '../../foundation/constants/SetBoxCount';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { ExerciseTypeInfo } from '../../model/workout/ExerciseTypeInfo';

/** How a set box is drawn: a set, the place where the next set is added, or not at all. */
export type SetBoxVisibility = 'visible' | 'semi_visible' | 'invisible';

/** The units a trainer can give the sets: repetitions, seconds, minutes. */
export const SetUnits = ['x', 's', 'm'] as const;

const defaultUnit = 'x';
/** A new exercise's first set. */
const firstSetValue = 1;

/** Slot i is a set when it is not 0; the first empty slot after a set (or the first slot) is where one is added. */
export function setVisibility(slots: readonly number[], index: number): SetBoxVisibility {
  if ((slots[index] ?? 0) !== 0) return 'visible';
  if (index === 0 || (slots[index - 1] ?? 0) !== 0) return 'semi_visible';
  return 'invisible';
}

/**
 * The set editor's work on one exercise's dosage, written into the exercise at every change: twelve slots (0 no
 * set, -1 MAX) with one selected set, and one unit shared by all sets.
 */
export class SetSlotsEditor {
  private selected = 0;

  /**
   * Opening writes its repairs into the exercise at once: a short or missing slot list is padded with zeros to
   * twelve, an empty unit becomes "x", and an empty first set becomes 1. The first set is selected.
   */
  constructor(private readonly type: ExerciseTypeInfo) {
    const slots = Array.isArray(type.repetitionData) ? type.repetitionData : [];
    while (slots.length < SetBoxCount) slots.push(0);
    type.repetitionData = slots;
    if (CommonValidator.isNullOrEmpty(type.repetitionDataUnit)) type.repetitionDataUnit = defaultUnit;
    if (slots[0] === 0) slots[0] = firstSetValue;
  }

  get slots(): number[] {
    return this.type.repetitionData ?? [];
  }

  get unit(): string {
    return String(this.type.repetitionDataUnit ?? defaultUnit);
  }

  get selectedSet(): number {
    return this.selected;
  }

  /** The value the wheel stands on: the selected set's. */
  get selectedValue(): number {
    return this.slots[this.selected] ?? 0;
  }

  visibility(index: number): SetBoxVisibility {
    return setVisibility(this.slots, index);
  }

  /** The values stay as they are: the same numbers now count in the new unit. */
  chooseUnit(unit: string): void {
    this.type.repetitionDataUnit = unit;
  }

  /**
   * Selects a drawn box. A box after a gap (only in data from the server) selects the last set instead. The box where
   * a set is added takes the value of the set selected before, so the new set starts as a copy of it.
   */
  pressBox(index: number): void {
    if (index === this.selected || index < 0 || index >= SetBoxCount) return;
    const previous = this.selected;
    const slots = this.slots;
    if (index === 0 || slots[index - 1] !== 0) this.selected = index;
    else
      this.selected = Math.max(
        0,
        slots.findLastIndex((value) => value !== 0),
      );
    if (slots[this.selected] === 0) slots[this.selected] = slots[previous] ?? firstSetValue;
  }

  /** The wheel settled on a value for the selected set (-1 is MAX). */
  setSelectedValue(value: number): void {
    this.slots[this.selected] = value;
  }

  /** Removes the selected set, closing the gap, and selects the set before it; the first set cannot be removed. */
  removeSelectedSet(): boolean {
    if (this.selected === 0) return false;
    const slots = this.slots;
    slots.splice(this.selected, 1);
    slots.splice(SetBoxCount - 1, 0, 0);
    this.selected -= 1;
    return true;
  }
}
