/*
 * Checks that lone surrogates become U+FFFD while whole pairs survive.
 */
import { wellFormedText } from './wellFormedText';

describe('wellFormedText', () => {
  test.each<[string, string, string]>([
    ['plain and Persian text', 'abc سلام', 'abc سلام'],
    ['whole emoji and flags', 'a\u{1F600}\u{1F1EE}\u{1F1F7}', 'a\u{1F600}\u{1F1EE}\u{1F1F7}'],
    ['a first half at the end', 'cut \uD83D', 'cut \uFFFD'],
    ['a second half at the start', '\uDE00 rest', '\uFFFD rest'],
    ['two first halves in a row before a pair', '\uD83D\uD83D\uDE00', '\uFFFD\u{1F600}'],
    ['halves in the wrong order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
  ])('%s', (_name, text, expected) => {
    expect(wellFormedText(text)).toBe(expected);
  });
});
