/*
 * Checks the cue catalogue's ids, language order, line length and distinct wording. Entries here
 * run English, Arabic, Persian, whereas equipment rows put Persian second.
 */
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';
import { InstructionList } from './InstructionList';

describe('InstructionList', () => {
  test('holds exactly the cue ids, once each, in ascending order', () => {
    const ids = InstructionList.map((row) => row._id);
    expect(ids).toEqual(expected.instructionIds);
    // The Set drops repeats and the sort works on that copy, so a duplicate or misplaced id makes
    // the arrays differ.
    expect(ids).toEqual([...new Set(ids)].sort());
  });

  test('gives every cue one line of 9 to 74 characters in English, Arabic and Persian, in that order', () => {
    for (const row of InstructionList) {
      expect(languagesOf(row.detail)).toEqual(['en', 'ar', 'fa']);
      expect(badlyWrittenEntries(row.detail)).toEqual([]);
      // Length counts UTF-16 units, so combining Arabic marks add to it.
      const unfit = row.detail.filter(
        (entry) => entry.text.length < 9 || entry.text.length > 74 || /\n/.test(entry.text),
      );
      expect(unfit).toEqual([]);
    }
  });

  test('says something different in each cue', () => {
    for (const position of [0, 1, 2]) {
      const texts = InstructionList.map((row) => row.detail[position]?.text);
      expect(new Set(texts).size).toBe(InstructionList.length);
    }
  });
});
