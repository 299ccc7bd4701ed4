/*
 * Pins the contraindication catalogue: its size, id format, language order and row order. Other
 * records refer to rows by id, so an edit that drops or alters one should fail here.
 */
import { LanguageIds } from '../foundation/constants/LanguageIds';
import { Attentions } from './Attentions';

describe('Attentions', () => {
  it('holds 14 notes under distinct server ids', () => {
    const ids = Attentions.map((row) => row._id);
    expect(ids).toHaveLength(14);
    // A Set drops duplicates, so a repeated id would make its size less than 14.
    expect(new Set(ids).size).toBe(14);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{24}$/));
  });

  it('gives every note a Persian, an English and an Arabic text, in that order', () => {
    for (const row of Attentions) {
      // `toEqual` on the array checks order as well as content, so swapped languages fail.
      expect(row.detail.map((entry) => entry.lang_id)).toEqual([LanguageIds.fa, LanguageIds.en, LanguageIds.ar]);
      row.detail.forEach((entry) => expect(entry.text.trim()).not.toBe(''));
      expect(row.__v).toBe(0);
    }
  });

  it('keeps the catalogue order the exercise editor lists', () => {
    expect(Attentions[0]).toEqual({
      _id: '5f4372f65e04e6004c4d05f4',
      detail: [
        { lang_id: LanguageIds.fa, text: 'نامناسب برای عارضه کم خونی' },
        { lang_id: LanguageIds.en, text: 'Unsuitable for anemia' },
        { lang_id: LanguageIds.ar, text: 'غير مناسب لفقر الدم' },
      ],
      __v: 0,
    });
    // Index 13 is the last row and `detail[1]` its English text.
    expect(Attentions[13]?.detail[1]?.text).toBe('Unsuitable for neck problems');
  });
});
