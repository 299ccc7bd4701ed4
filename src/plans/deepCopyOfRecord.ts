/**
 * A copy of a plain record that shares nothing with it: arrays and plain objects are copied member by member, dates
 * become new dates; anything else (numbers, texts, instances of classes) is taken as it is.
 */
export function deepCopyOfRecord<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((member: unknown) => deepCopyOfRecord(member)) as T;
  if (value === null || typeof value !== 'object') return value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = deepCopyOfRecord(member);
  return copy as T;
}
