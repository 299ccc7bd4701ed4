import { CommonValidator } from '../../foundation/validation/CommonValidator';

/** A server record as its JSON gives it: any member may be absent, null or of an unexpected kind. */
export type RawRecord = Readonly<Record<string, unknown>>;

/** The reading rules the entity factories share for loosely typed server values. */
export class RawReader {
  /** The value as a record, or undefined for anything that is not a (non-list) record. */
  static record(value: unknown): RawRecord | undefined {
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RawRecord) : undefined;
  }

  /**
   * A number stays as it is, numeric text gives its number, null and blank text give 0, and an absent value or
   * any other value gives NaN.
   */
  static numericValue(value: unknown): number {
    if (typeof value === 'number') return value;
    if (value === null) return 0;
    if (typeof value !== 'string') return NaN;
    if (value.trim() === '') return 0;
    return Number(value);
  }

  /** The value when it is a boolean, else the fallback. */
  static booleanOr(value: unknown, fallback: boolean): boolean {
    return typeof value === 'boolean' ? value : fallback;
  }

  /** A fresh copy of the value when it is a non-empty list, else a fresh empty list. */
  static copyOfList<T>(value: unknown): T[] {
    return CommonValidator.isEmptyArray(value) ? [] : [...(value as T[])];
  }

  /** The value unchanged, typed as the entity field that carries it through. */
  static asReceived<T>(value: unknown): T {
    return value as T;
  }
}
