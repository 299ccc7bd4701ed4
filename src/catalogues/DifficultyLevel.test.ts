/*
 * Checks the difficulty levels against a JSON fixture, where array order stands for rising
 * difficulty, and checks the languages of each name.
 */
import { DifficultyLevel } from './DifficultyLevel';
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';

describe('DifficultyLevel', () => {
  test('lists the levels from the easiest up, keeping the blank that ends "Expert "', () => {
    expect(DifficultyLevel.map((row) => ({ id: row._id, en: row.difficulty_level[0]?.text }))).toEqual(
      expected.difficultyLevels,
    );
    // The trailing blank is part of the stored text; trimming it in the catalogue fails here.
    expect(DifficultyLevel[4]?.difficulty_level[0]?.text).toBe('Expert ');
  });

  test('names every level in English, Persian and Arabic, in that order', () => {
    for (const row of DifficultyLevel) {
      expect(languagesOf(row.difficulty_level)).toEqual(['en', 'fa', 'ar']);
      expect(badlyWrittenEntries(row.difficulty_level)).toEqual([]);
    }
  });
});
