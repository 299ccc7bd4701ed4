type CodeRange = readonly [number, number];

/** Letters written right to left: Hebrew, Arabic (its digits are weak and not counted), Syriac, Thaana, their forms. */
const rightToLeftLetters: readonly CodeRange[] = [
  [0x0590, 0x05ff],
  [0x0600, 0x065f],
  [0x066a, 0x06ef],
  [0x06fa, 0x08ff],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfefc],
];
/** Letters written left to right: Latin, Greek, Cyrillic, Armenian, the Indic scripts, the East Asian ones. */
const leftToRightLetters: readonly CodeRange[] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x2b8],
  [0x370, 0x3ff],
  [0x400, 0x58f],
  [0x900, 0xdff],
  [0x1e00, 0x1fff],
  [0x3040, 0x9fff],
  [0xac00, 0xd7af],
];

const within = (ranges: readonly CodeRange[], code: number): boolean =>
  ranges.some(([first, last]) => code >= first && code <= last);

/** Whether the text holds a letter of a script written left to right (a Latin name, an e-mail address). */
export function hasLeftToRightLetters(text: string): boolean {
  for (const character of text) {
    if (within(leftToRightLetters, character.codePointAt(0) ?? 0)) return true;
  }
  return false;
}

export type Direction = 'rtl' | 'ltr';

/** The direction of an interface language: Persian and Arabic read right to left, the others left to right. */
export function languageDirection(language: string): Direction {
  return language === 'fa' || language === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The direction a text reads in: a text whose letters are all of one direction reads in that direction; a text
 * holding letters of both reads in the interface's direction ("پکیج Kolvane Premium Membership فعال شد" is a
 * Persian sentence on a Persian screen however long the English name in it, and "Sara سارا" an English line on an
 * English one); a text without letters (digits, a time) reads left to right.
 */
export function readingDirection(text: string, interfaceDirection: Direction): Direction {
  let rightToLeft = false;
  let leftToRight = false;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (within(rightToLeftLetters, code)) rightToLeft = true;
    else if (within(leftToRightLetters, code)) leftToRight = true;
    if (rightToLeft && leftToRight) return interfaceDirection;
  }
  return rightToLeft ? 'rtl' : 'ltr';
}
