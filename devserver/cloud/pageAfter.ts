/** The paging record of list queries: at most `limit` records after the one whose id is `lastId`. */
export interface Pagination {
  readonly limit?: number | null;
  readonly lastId?: string | null;
}

/** Page size when a list query names none. */
export const defaultPageSize = 20;

/**
 * One page of `records` in their order: those after the record with id `lastId` (from the start without one), at
 * most `limit`. A cursor the list no longer holds gives an empty page, so a client never sees a record twice.
 */
export function pageAfter<T extends { readonly _id: string }>(
  records: readonly T[],
  pagination?: Pagination | null,
): T[] {
  const limit = Math.max(0, pagination?.limit ?? defaultPageSize);
  const cursor = pagination?.lastId ?? '';
  const start = cursor === '' ? 0 : records.findIndex((record) => record._id === cursor) + 1;
  if (cursor !== '' && start === 0) return [];
  return records.slice(start, start + limit);
}
