/**
 * One value per key, made at the key's first use and given back at every later one, up to `capacity` different keys;
 * beyond that a value is made anew each time. For the few values that every record of an answer repeats (a language
 * id, a catalogue id, the sender of a chat's messages): each answer's parse would otherwise keep its own copy of the
 * value in every record.
 */
export function keptOnce<V>(capacity: number): (key: string, make: () => V) => V {
  const held = new Map<string, V>();
  return (key, make) => {
    if (held.has(key)) return held.get(key) as V;
    const value = make();
    if (held.size < capacity) held.set(key, value);
    return value;
  };
}

/** Texts kept once each, up to `capacity` different texts; absent and null stay as they are. */
export function textPool(capacity: number): <T extends string | null | undefined>(text: T) => T {
  const pool = keptOnce<string>(capacity);
  return <T extends string | null | undefined>(text: T): T =>
    (typeof text === 'string' ? pool(text, () => text) : text) as T;
}
