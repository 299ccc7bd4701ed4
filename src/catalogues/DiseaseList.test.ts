/*
 * Checks the health conditions against a JSON fixture and the language order of their names.
 */
import { DiseaseList } from './DiseaseList';
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';

describe('DiseaseList', () => {
  test('holds the conditions with their English and Turkish names and gender scope, in order', () => {
    // Names are read by position, 0 for English and 2 for Turkish, which relies on the language
    // order checked in the next test.
    expect(
      DiseaseList.map((row) => ({
        id: row._id,
        en: row.detail[0]?.text,
        tr: row.detail[2]?.text,
        genderSpecific: row.gender_specific,
      })),
    ).toEqual(expected.diseases);
  });

  test('names every condition in English, Persian, Turkish and Arabic, in that order', () => {
    for (const row of DiseaseList) {
      expect(languagesOf(row.detail)).toEqual(['en', 'fa', 'tr', 'ar']);
      expect(badlyWrittenEntries(row.detail)).toEqual([]);
    }
  });
});
