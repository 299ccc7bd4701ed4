/*
 * Checks the muscle catalogue against a JSON fixture, against the body-part groups that share its
 * ids, and for the language order of its names.
 */
import { BodyPartFilter } from './BodyPartFilter';
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';
import { MuscleList } from './MuscleList';

describe('MuscleList', () => {
  test('holds the muscles and groups with their English names, in order', () => {
    expect(MuscleList.map((row) => ({ id: row._id, en: row.detail[0]?.text }))).toEqual(expected.muscles);
  });

  test('has a row for every body-part group, under the group id', () => {
    const ids = MuscleList.map((row) => row._id);
    // Filtering down to the groups without a row makes a failure print those groups, not just a
    // false.
    expect(BodyPartFilter.filter((group) => !ids.includes(group._id))).toEqual([]);
  });

  test('names every muscle in English, Persian and Arabic, in that order', () => {
    for (const row of MuscleList) {
      expect(languagesOf(row.detail)).toEqual(['en', 'fa', 'ar']);
      expect(badlyWrittenEntries(row.detail)).toEqual([]);
    }
  });
});
