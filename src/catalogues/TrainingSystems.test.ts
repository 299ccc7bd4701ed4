/*
 * Pins the catalogue's content and order against a JSON fixture, then checks each row's
 * translations and the uniqueness of its descriptions.
 */
import { badlyWrittenEntries, entriesLeftInEnglish, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';
import { TrainingSystems } from './TrainingSystems';

describe('TrainingSystems', () => {
  test('lists the systems with their English names, "Super set" first and "ISOTENSION" last', () => {
    // Index 0 is the English name only because of the language order asserted in the next test.
    // Reordering rows fails here too, since toEqual compares arrays position by position.
    expect(TrainingSystems.map((row) => ({ id: row._id, en: row.text[0]?.text }))).toEqual(expected.trainingSystems);
  });

  test('gives every system a name and a description in English, Persian and Arabic, in that order', () => {
    for (const row of TrainingSystems) {
      expect(languagesOf(row.text)).toEqual(['en', 'fa', 'ar']);
      expect(languagesOf(row.description)).toEqual(['en', 'fa', 'ar']);
      expect(badlyWrittenEntries([...row.text, ...row.description])).toEqual([]);
      expect(entriesLeftInEnglish([...row.text, ...row.description])).toEqual([]);
    }
  });

  test('describes each system in its own words', () => {
    const descriptions = TrainingSystems.flatMap((row) => row.description.map((entry) => entry.text));
    // A Set drops exact repeats, so one duplicate among 90 descriptions leaves 89 and fails.
    expect(new Set(descriptions).size).toBe(descriptions.length);
  });
});
