/** Whether a value can be walked with for…of (texts are values, not lists). */
function isIterable(value: object): value is Iterable<unknown> {
  return typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

/** Copies that share nothing with what they were made from. */
export class ObjectHelper {
  /**
   * A copy of `value` that shares nothing with it: null stays null, a date becomes a new date of the same instant, a
   * list (anything iterable with a positive length) a new array of copies of its elements, and an iterable without a
   * positive length (an empty list, a map) an empty array; any other object a plain object with copies of its own
   * enumerable fields (its class is not kept). Numbers, texts, booleans, functions and undefined come back as they are.
   */
  static deepCopy<T>(value: T): T {
    if (value === null || typeof value !== 'object') return value;
    if (value instanceof Date) return new Date(value.getTime()) as T;
    if (isIterable(value)) {
      const length = (value as { length?: unknown }).length;
      if (typeof length !== 'number' || length <= 0) return [] as T;
      return Array.from(value, (element) => ObjectHelper.deepCopy(element)) as T;
    }
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = ObjectHelper.deepCopy(field);
    return copy as T;
  }
}
