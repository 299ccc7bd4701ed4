import type { Group } from './Group';

/**
 * How the store keys and orders conversations. Apart from the class, so that the store's first record does not bring
 * the conversation and message code (and its cipher) into the start bundle.
 */
export const groupOrder = {
  keyExtractor(group: Group): string {
    return String(group.groupObjectId);
  },

  /** The conversation with the newest message first; equal times keep arrival order; empty ones last. */
  sortFunction(a: Group, b: Group): number {
    const aTime = a.newestTime();
    if (aTime === undefined) return 1;
    const bTime = b.newestTime();
    return bTime === undefined || aTime > bTime ? -1 : 1;
  },
};
