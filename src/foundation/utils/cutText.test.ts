/*
 * Checks that a text cut to a number of UTF-16 units never ends in half an emoji or half a flag.
 * The table fixes single cases, and a sweep then tries each possible length on one mixed text.
 */
import { cutText } from './cutText';
import { wellFormedText } from './wellFormedText';

const smile = '\u{1F600}';
/**
 * A flag is two regional indicators of two units each, so it fills four units where the smile
 * fills two.
 */
const iran = '\u{1F1EE}\u{1F1F7}';
const germany = '\u{1F1E9}\u{1F1EA}';

describe('cutText', () => {
  test.each<[string, string, number, string]>([
    ['plain text', 'abcdef', 3, 'abc'],
    ['a fractional maximum is rounded down', 'abcdef', 3.9, 'abc'],
    ['a text shorter than the maximum', 'abc', 10, 'abc'],
    ['a maximum of 0', 'abc', 0, ''],
    ['Persian letters are one unit each', 'سلام دنیا', 4, 'سلام'],
    ['Persian with a zero-width non-joiner', 'می\u200Cروم', 3, 'می\u200C'],
    ['an emoji just inside the cut', `ab${smile}c`, 4, `ab${smile}`],
    ['an emoji across the cut', `ab${smile}c`, 3, 'ab'],
    ['an emoji first and cut in half', `${smile}`, 1, ''],
    ['two emoji, the second across the cut', `${smile}${smile}`, 3, smile],
    ['a flag cut inside its first half', `a${iran}`, 2, 'a'],
    ['a flag cut between its halves', `a${iran}`, 3, 'a'],
    ['a flag cut inside its second half', `a${iran}`, 4, 'a'],
    ['a whole flag', `a${iran}b`, 5, `a${iran}`],
    ['a second flag cut between its halves', `${iran}${germany}`, 6, iran],
    ['a lone regional indicator stays', `\u{1F1EE}b`, 2, '\u{1F1EE}'],
    ['a text that already ends in half an emoji', 'ab\uD83D', 10, 'ab'],
  ])('%s', (_name, text, maximum, expected) => {
    // In the two-flag row the cut at 6 has three indicators before it; the odd count means a flag
    // is open, so the end moves back to 4.
    expect(cutText(text, maximum)).toBe(expected);
  });

  test('never leaves half of a character at any cut', () => {
    const text = `a${smile}ب${iran}${germany}c${smile}`;
    for (let maximum = 0; maximum <= text.length; maximum += 1) {
      const cut = cutText(text, maximum);
      expect(text.startsWith(cut)).toBe(true);
      expect(wellFormedText(cut)).toBe(cut);
      // Three units is the largest loss: a cut inside a flag's second half drops one unit of that
      // half and the two of the first.
      expect(maximum - cut.length).toBeLessThanOrEqual(3);
    }
  });
});
