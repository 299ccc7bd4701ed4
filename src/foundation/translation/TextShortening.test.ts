/*
 * Checks cutting at a character and cutting at a word, both against a maximum that may be
 * fractional. A text must be strictly shorter than the maximum to stay untouched; otherwise its
 * line breaks become spaces and it ends in dots.
 */
import { Dimension } from '../theme/Dimension';

import { bioChars, bioWords } from './TextShortening';

const letters = (count: number): string => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, count);

describe('bioChars', () => {
  // With 27.4, 27 letters stay whole and 28 are cut to 27. The emoji takes two text units, so a
  // cut at 3 would split it and falls back to "ab", while a cut at 4 keeps it.
  test.each([
    [letters(23), 24, { isShortened: false, text: letters(23) }],
    [letters(24), 24, { isShortened: true, text: `${letters(24)}...` }],
    [letters(27), 27.4, { isShortened: false, text: letters(27) }],
    [letters(28), 27.4, { isShortened: true, text: `${letters(27)}...` }],
    ['short\ntext', 24, { isShortened: false, text: 'short\ntext' }],
    ['one\r\ntwo\rthree\nfour', 10, { isShortened: true, text: 'one two th...' }],
    [undefined, 24, { isShortened: false, text: '' }],
    ['   ', 24, { isShortened: false, text: '' }],
    ['null', 24, { isShortened: false, text: '' }],
    ['undefined', 24, { isShortened: false, text: '' }],
    ['ab\u{1F600}cd', 3.5, { isShortened: true, text: 'ab...' }],
    ['ab\u{1F600}cd', 4, { isShortened: true, text: 'ab\u{1F600}...' }],
    ['a\u{1F1EE}\u{1F1F7}b', 3, { isShortened: true, text: 'a...' }],
    ['سلام دنیا', 4, { isShortened: true, text: 'سلام...' }],
  ])('%p within %p', (text, maximum, expected) => {
    expect(bioChars(text, maximum)).toEqual(expected);
  });

  test('the default maximum is the scaled short-text count', () => {
    const text = letters(30);
    expect(bioChars(text)).toEqual(bioChars(text, Dimension.maximumShortTextCharCount));
  });
});

describe('bioWords', () => {
  // In the first row "aaaaa " makes 6 units, and 6 + 5 passes 10, so the second word is dropped. A
  // first word that is too long leaves only the dots, and the words after it are not tried.
  test.each([
    ['aaaaa bbbbb ccccc', 10, 'aaaaa ...'],
    ['abcdefghijkl mm', 10, '...'],
    ['ab  cd efghijklmnop', 10, 'ab  cd ...'],
    ['one\ntwo three four', 12, 'one two ...'],
  ])('%p within %p', (text, maximum, expected) => {
    expect(bioWords(text, maximum)).toEqual({ isShortened: true, text: expected });
  });

  test('a short text stays as it is', () => {
    expect(bioWords('two words\nhere', 24)).toEqual({ isShortened: false, text: 'two words\nhere' });
    expect(bioWords(null, 24)).toEqual({ isShortened: false, text: '' });
  });
});
