/** One unit a value can be given in, with the range and step of its number picker. */
export interface UnitRange {
  maxValue: number;
  minValue: number;
  /** "kg", "lb", "cm", "in", ... */
  unit: string;
  /** The step between selectable values. */
  jumpValue: number;
  /** Whether the picker offers an extra "max" choice. */
  hasMax: boolean;
}
