/** A fresh list with the same entries; an empty list for a missing one. */
export function copyOfList<T>(list: readonly T[] | null | undefined): T[] {
  return [...(list ?? [])];
}
