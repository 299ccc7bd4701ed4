/**
 * Comparator of dated records for a `MapArray`: 1 when `a` has no date, -1 when `b` has none or `a` is newer,
 * else 1 — newest first, undated last.
 */
export function sortNewestFirst(a: Date | null | undefined, b: Date | null | undefined): number {
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined || a.getTime() > b.getTime()) return -1;
  return 1;
}
