import { BodyPartFilter } from './BodyPartFilter';
import type { BodyPartGroupRow } from './CatalogueRows';

/** The first body-part group whose id equals the given id, blanks around either ignored. */
export function findBodyPartGroup(id: string): BodyPartGroupRow | undefined {
  const wanted = id.trim();
  return BodyPartFilter.find((group) => group._id.trim() === wanted);
}
