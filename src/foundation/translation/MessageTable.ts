/**
 * A message table as `translate` reads it: a map from lower-case id to text, where null stands for a text the
 * table leaves to the English one.
 */
export type MessageTable = Readonly<Record<string, string | null | undefined>>;

/**
 * Freezes the entries into a map without a prototype, so that ids such as "constructor" or "__proto__" find
 * nothing instead of the members every object inherits. Built once per table, at load.
 */
export function toMessageTable(entries: Readonly<Record<string, string | null>>): MessageTable {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string | null>, entries));
}
