/*
 * Pins the sport catalogue's order, language positions and a few exact spellings, all read from
 * one shared array.
 */
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';
import { SportList } from './SportList';

describe('SportList', () => {
  test('ships the sports with their English names in catalogue order', () => {
    // Order counts here, so this holds only while nothing has sorted the shared array in place
    // beforehand.
    expect(SportList.map((row) => ({ id: row._id, en: row.sports[0]?.text }))).toEqual(expected.sports);
  });

  test('ends the name of "Bodybuilding" with a no-break space', () => {
    const bodybuilding = SportList.find((row) => row._id === '59648188c3f0453e53ad2d4e');
    // The match is exact: an ordinary space or a trimmed name fails.
    expect(bodybuilding?.sports[0]?.text).toBe('Bodybuilding\u00A0');
  });

  test('names every sport in English, Arabic and Persian, in that order', () => {
    for (const row of SportList) {
      expect(languagesOf(row.sports)).toEqual(['en', 'ar', 'fa']);
      expect(badlyWrittenEntries(row.sports)).toEqual([]);
    }
  });

  test.each(['TRX', 'Crossfit', 'Zumba'])('keeps the trade name %s in every language', (name) => {
    const row = SportList.find((candidate) => candidate.sports[0]?.text === name);
    // A missing row gives undefined, which fails here too.
    expect(row?.sports.map((entry) => entry.text)).toEqual([name, name, name]);
  });
});
