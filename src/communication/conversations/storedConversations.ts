import type { Group } from '../../model/messaging/Group';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/**
 * The conversations held on the phone that match the search: all of them without a search text, else those whose
 * client's first or last name holds it; conversations without a client record are left out while searching.
 */
export function fillGroupsBasedOnSearchValue(searchValue: string | null): Group[] {
  const groups = DataAccessPoint.getInstance().user.getGroupMap().getAsList();
  if (searchValue === null || searchValue === '') return [...groups];
  return groups.filter((group) => {
    const trainee = group.getTraineeShort();
    return [trainee?.firstname, trainee?.lastname].some(
      (name) => typeof name === 'string' && name.toLowerCase().includes(searchValue),
    );
  });
}
