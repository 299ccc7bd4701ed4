/** Texts that stand for "no value" when they arrive from a server or a text field. */
const emptyTexts: readonly string[] = ['', 'null', 'undefined'];

function sizeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { size?: unknown }).size : undefined;
}

function textForm(value: unknown): string {
  return String(value);
}

/**
 * Emptiness, kind and comparison tests used wherever a field may or may not carry a value. Values are dynamically
 * typed, as the server's JSON gives them.
 */
export class CommonValidator {
  /** Absent values, blank texts, "null" and "undefined" are empty; numbers never are; every other kind is. */
  static isNullOrEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string') return emptyTexts.includes(value.trim());
    return typeof value !== 'number';
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  static isEmptyArray(value: unknown): boolean {
    return !CommonValidator.isArray(value) || value.length === 0;
  }

  /** True for an absent value, a value without a `size`, or a size of 0. */
  static isEmptyMapArray(value: unknown): boolean {
    const size = sizeOf(value);
    return size === undefined || size === 0;
  }

  /** True for an absent value or a size of 0; a value without a `size` counts as not empty. */
  static isEmptyMap(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    return sizeOf(value) === 0;
  }

  /** Same length, and every element of `a` strictly equals some element of `b` (order and repeats ignored). */
  static compareArray(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
    if (a === undefined || a === null) return b === undefined || b === null;
    if (b === undefined || b === null) return false;
    if (a.length !== b.length) return false;
    return a.every((item) => b.some((other) => other === item));
  }

  static compareString(a: unknown, b: unknown): boolean {
    return textForm(a ?? null).trim() === textForm(b ?? null).trim();
  }

  /** True for anything that is not of number kind (numeric texts included) and for 0. */
  static isZeroOrEmptyNumber(value: unknown): boolean {
    return typeof value !== 'number' || value === 0;
  }

  /** Present and convertible to a number that is not NaN (numeric texts, blanks and booleans count). */
  static isNumber(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    return !Number.isNaN(Number(value));
  }

  static isError(value: unknown): value is Error {
    return value instanceof Error;
  }

  /** Not empty, and its trimmed text form equals the text form of one allowed entry (case counts). */
  static isValidStringValue(value: unknown, allowed: readonly unknown[]): boolean {
    if (CommonValidator.isNullOrEmpty(value)) return false;
    const text = textForm(value).trim();
    return allowed.some((entry) => textForm(entry) === text);
  }
}
