import { findBodyPartGroup } from './findBodyPartGroup';

/**
 * The body-figure regions a muscle or group id stands for: a group's muscles in figure order, or the id itself when
 * it names no group. No group id is ever a region.
 */
export function expandBodyPartId(id: string): string[] {
  const group = findBodyPartGroup(id);
  return group === undefined ? [id] : [...group.svgimagemuscles];
}
