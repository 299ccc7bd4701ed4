/** The key of the range whose wheel reads feet and inches. */
export const feetAndInchesUnit = 'in';

/** The whole value −1 stands for "max" on a range that offers it. */
export const maxValueMarker = -1;

/** One unit's range of whole values on the number wheel. */
export interface UnitRange {
  /** Shown raw (upper-cased) in the unit column and returned with the value; "in" reads feet and inches. */
  readonly unit: string;
  readonly minValue: number;
  /** Included when the steps reach it. */
  readonly maxValue: number;
  readonly jumpValue: number;
  /** `NumberSelector.fillCorrectPartData` puts −1 ("max") before the other values. */
  readonly hasMax?: boolean;
}

/** What the wheel reports: the selected range's unit and the value (12 × feet + inches for "in"). */
export interface SelectedNumber {
  readonly unit: string;
  readonly value: number;
}

/**
 * The whole values of a range: `minValue`, then one step at a time while not above `maxValue`. A step that does not
 * move forward (0, negative or not a number) would never end, so such a range offers its first value only.
 */
export function wholePartList(range: UnitRange): number[] {
  const values: number[] = [];
  if (!(range.jumpValue > 0)) return [range.minValue];
  for (let value = range.minValue; value <= range.maxValue; value += range.jumpValue) values.push(value);
  return values;
}

const tenths = Array.from({ length: 10 }, (_unused, digit) => digit);
const inches = Array.from({ length: 12 }, (_unused, inch) => inch);

/** The fraction rows of a range: inches 0 to 11 for "in", the tenths digits otherwise. */
export function fractionList(range: UnitRange | undefined): readonly number[] {
  return range?.unit === feetAndInchesUnit ? inches : tenths;
}

/** A row position rounded to the nearest row (halves up) and kept within a column of `count` rows. */
export function snapRow(position: number, count: number): number {
  const rounded = Math.floor(position + 0.5);
  return Math.max(0, Math.min(count - 1, rounded));
}
