/*
 * Pins the category catalogue: distinct well-formed ids, the language order within a row, and the
 * position of the first and last rows.
 */
import { LanguageIds } from '../foundation/constants/LanguageIds';
import { CategoryMaster } from './CategoryMaster';

describe('CategoryMaster', () => {
  it('holds 11 categories under distinct server ids, named in English, Persian and Arabic in that order', () => {
    const ids = CategoryMaster.map((row) => row._id);
    // Eleven distinct ids also imply at least eleven rows.
    expect(new Set(ids).size).toBe(11);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{24}$/));
    for (const row of CategoryMaster) {
      // English comes first here, unlike the attention notes, which start with Persian.
      expect(row.detail.map((entry) => entry.lang_id)).toEqual([LanguageIds.en, LanguageIds.fa, LanguageIds.ar]);
      row.detail.forEach((entry) => expect(entry.text.trim()).not.toBe(''));
    }
  });

  it('keeps the table order, first and last rows as written', () => {
    // The first row has the same Latin text for English and Arabic, and that is expected.
    expect(CategoryMaster[0]?.detail.map((entry) => entry.text)).toEqual(['Cool down', 'سرد کردن', 'Cool down']);
    expect(CategoryMaster[10]).toEqual({
      _id: '5f573dacbda7259d7a04c3d7',
      detail: [
        { lang_id: LanguageIds.en, text: 'TRX' },
        { lang_id: LanguageIds.fa, text: 'تی آر ایکس' },
        { lang_id: LanguageIds.ar, text: 'تي آر إكس' },
      ],
    });
  });
});
