type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Whether JSON text would leave the member out of an object (undefined, functions, symbols). */
const leftOut = (value: unknown): boolean =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

/** The value as JSON text would give it at the top: `toJSON` applied (dates), numbers that are not finite as null. */
function jsonForm(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON: () => unknown }).toJSON();
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

/**
 * Whether `value` would give the same JSON text as the one `snapshot` was parsed from, without writing the text:
 * the walk stops at the first difference, and an unchanged plan costs one pass without building strings.
 */
export function sameAsJsonSnapshot(value: unknown, snapshot: Json | undefined): boolean {
  const current = jsonForm(value);
  if (current === null || typeof current !== 'object') {
    return leftOut(current) ? snapshot === undefined : current === snapshot;
  }
  if (snapshot === null || typeof snapshot !== 'object') return false;
  if (Array.isArray(current)) {
    if (!Array.isArray(snapshot) || snapshot.length !== current.length) return false;
    for (let index = 0; index < current.length; index++) {
      const member: unknown = current[index];
      if (!sameAsJsonSnapshot(leftOut(member) ? null : member, snapshot[index])) return false;
    }
    return true;
  }
  if (Array.isArray(snapshot)) return false;
  let members = 0;
  for (const key of Object.keys(current)) {
    const member: unknown = (current as Record<string, unknown>)[key];
    if (leftOut(member)) continue;
    members++;
    if (!Object.prototype.hasOwnProperty.call(snapshot, key) || !sameAsJsonSnapshot(member, snapshot[key])) {
      return false;
    }
  }
  return members === Object.keys(snapshot).length;
}

export type { Json };
