/*
 * Sets the two ways of reading multilingual text side by side. LanguageAndTextFactory turns
 * blank-like texts into null, whereas SportFactory keeps a sport's name as received; both give an
 * empty list when the value is not a list.
 */
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import { SportFactory } from './SportFactory';

const en = '594a3f9ce8ee747f44832170';

describe('LanguageAndTextFactory.generateObject', () => {
  // A lone entry object counts as no text too, because it is not wrapped in a list.
  test.each([[undefined], [null], ['Chest'], [{ lang_id: en, text: 'Chest' }], [[]]])(
    'gives an empty text for %p',
    (raw) => {
      expect(LanguageAndTextFactory.generateObject(raw)).toEqual([]);
    },
  );

  // Blanks are ignored when deciding whether a text is empty, yet a text that is kept is not
  // trimmed: " undefined " gives null, " Chest " keeps its blanks. Zero is a real value and
  // becomes "0".
  test.each([
    ['  ', null],
    ['null', null],
    [' undefined ', null],
    [true, null],
    [undefined, null],
    [0, '0'],
    [12.5, '12.5'],
    [' Chest ', ' Chest '],
  ])('turns the raw text %p into %p', (text, expected) => {
    expect(LanguageAndTextFactory.generateObject([{ lang_id: en, text }])).toEqual([{ text: expected, langId: en }]);
  });

  test('keeps the raw order and repeated languages, and normalises the language id by the same rule', () => {
    // The trailing null is not dropped: it yields an entry with both fields null, so the result is
    // as long as the input.
    const raw = [{ lang_id: 'x', text: 'b' }, { lang_id: 'x', text: 'a' }, { lang_id: 'null', text: 'c' }, null];
    expect(LanguageAndTextFactory.generateObject(raw)).toEqual([
      { text: 'b', langId: 'x' },
      { text: 'a', langId: 'x' },
      { text: 'c', langId: null },
      { text: null, langId: null },
    ]);
  });
});

describe('SportFactory.generate', () => {
  test('keeps a sport name exactly as received where other catalogues would give null', () => {
    const sports = [
      { lang_id: en, text: '' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'null' },
    ];
    expect(SportFactory.generate({ _id: 's1', sports })).toEqual({
      id: 's1',
      data: [
        { text: '', langId: en },
        { text: 'null', langId: '594a3f9ce8ee747f44832172' },
      ],
    });
    expect(LanguageAndTextFactory.generateObject(sports)[0]?.text).toBeNull();
  });

  test.each([[undefined], ['Bodybuilding'], [{}]])('gives an empty name for the sports value %p', (sports) => {
    expect(SportFactory.generate({ _id: 's1', sports }).data).toEqual([]);
  });
});
