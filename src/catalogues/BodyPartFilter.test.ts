/*
 * Checks the body part groups against a fixture and against the muscle catalogue, then checks how
 * expandBodyPartId turns an id into muscle regions. The two halves meet in "Full body": its list
 * must equal the catalogue's single muscles, and expanding it must give regions that expand no
 * further.
 */
import { FullBodyId } from '../foundation/constants/CatalogueIds';

import { BodyPartFilter } from './BodyPartFilter';
import { expandBodyPartId } from './expandBodyPartId';
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';
import { MuscleList } from './MuscleList';

const groupIds = BodyPartFilter.map((group) => group._id);

describe('BodyPartFilter', () => {
  test('holds the groups, their English names and their muscles in order', () => {
    expect(
      BodyPartFilter.map((group) => ({
        id: group._id,
        en: group.bodypart[0]?.text,
        svgimagemuscles: group.svgimagemuscles,
      })),
    ).toEqual(expected.bodyPartGroups);
  });

  test('names every group in English, Persian and Arabic, in that order', () => {
    for (const group of BodyPartFilter) {
      expect(languagesOf(group.bodypart)).toEqual(['en', 'fa', 'ar']);
      expect(badlyWrittenEntries(group.bodypart)).toEqual([]);
    }
  });

  test('gives "Full body" every single muscle of the muscle catalogue and no group of several muscles', () => {
    // A group that expands to just its own id counts as a single muscle, because joining one
    // element gives that id back. The Abs id expands to three ids, so the joined text differs and
    // it is left out.
    const isWholeGroup = (id: string) => groupIds.includes(id) && expandBodyPartId(id).join() !== id;
    const singleMuscles = MuscleList.map((row) => row._id).filter((id) => !isWholeGroup(id));
    const fullBody = BodyPartFilter.find((group) => group._id === FullBodyId)?.svgimagemuscles ?? [];
    expect(singleMuscles).toHaveLength(22);
    // Order is ignored but duplicates still fail the comparison. The copies keep sort from
    // reordering the shared catalogue array in place.
    expect([...fullBody].sort()).toEqual([...singleMuscles].sort());
  });
});

describe('expandBodyPartId', () => {
  // A group need not contain itself: Abs lists its own id last, Arms does not. Ids that are no
  // group, even unknown ones, come back as a one-element list, and surrounding blanks are ignored.
  test.each([
    [
      'Abs',
      '5a6322beb3257f0a3c31d467',
      ['596c692fe3fb6c800e5734ec', '596c68f0e3fb6c800e5734c3', '5a6322beb3257f0a3c31d467'],
    ],
    ['Cardiovascular system', '596c6d0de3fb6c800e5737a0', ['596c6d0de3fb6c800e5737a0']],
    ['Neck', '59660411c3f0453e53adb113', ['59660411c3f0453e53adb113']],
    ['Biceps, no group', '596c6960e3fb6c800e57350e', ['596c6960e3fb6c800e57350e']],
    ['an id no catalogue holds', 'ffffffffffffffffffffffff', ['ffffffffffffffffffffffff']],
    [
      'Arms written with blanks',
      ' 5a6334e5b3257f0a3c31d481 ',
      ['596c6960e3fb6c800e57350e', '596c6ad0e3fb6c800e573603', '596c699de3fb6c800e573536'],
    ],
  ])('expands %s', (_name, id, regions) => {
    expect(expandBodyPartId(id)).toEqual(regions);
  });

  test('expands "Full body" to its 22 regions, none of them a group of several muscles', () => {
    const regions = expandBodyPartId(FullBodyId);
    expect(regions).toHaveLength(22);
    // Expanding every region again must change nothing; a group of several muscles among them
    // would alter the list.
    expect(regions.flatMap(expandBodyPartId)).toEqual(regions);
  });
});
