import { CommonValidator } from '../validation/CommonValidator';

/** Digits in the order one to nine, then zero. */
const englishNumbers = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
const persianNumbers = ['۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹', '۰'] as const;
const arabicNumbers = ['١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩', '٠'] as const;

const zeroWidthJoiner = '\u200D';
const emojiPresentation = '\uFE0F';

/**
 * Code point ranges of the pictographs that joined emoji are built of (the emoji blocks, the symbols and arrows that
 * have an emoji form, and the skin tones), spelled out so that no engine needs Unicode property escapes.
 */
const pictographRanges: readonly (readonly [number, number])[] = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x21aa],
  [0x231a, 0x23ff],
  [0x24c2, 0x24c2],
  [0x25aa, 0x27bf],
  [0x2934, 0x2935],
  [0x2b05, 0x2b55],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3299],
  [0x1f000, 0x1faff],
];

function isPictograph(character: string | undefined): boolean {
  const point = character?.codePointAt(0);
  return point !== undefined && pictographRanges.some(([first, last]) => point >= first && point <= last);
}

/**
 * Removes every zero-width joiner except one that joins two emoji ("👨‍👩‍👧" stays one family; the first emoji may
 * carry its emoji-presentation selector, as in "🏳️‍🌈").
 */
function removeJoinersOutsideEmoji(text: string): string {
  if (!text.includes(zeroWidthJoiner)) return text;
  const characters = Array.from(text);
  return characters
    .filter((character, index) => {
      if (character !== zeroWidthJoiner) return true;
      const before = characters[index - 1] === emojiPresentation ? characters[index - 2] : characters[index - 1];
      return isPictograph(before) && isPictograph(characters[index + 1]);
    })
    .join('');
}

const replaceAll =
  (found: string, replacement: string) =>
  (text: string): string =>
    text.split(found).join(replacement);

/** Arabic letter forms and marks turned into what Persian writing uses, in this order. */
const arabicToPersianSteps: readonly ((text: string) => string)[] = [
  replaceAll('\u064A', '\u06CC'),
  replaceAll('\u0643', '\u06A9'),
  removeJoinersOutsideEmoji,
  replaceAll('\u062F\u0650', '\u062F'),
  replaceAll('\u0628\u0650', '\u0628'),
  replaceAll('\u0632\u0650', '\u0632'),
  replaceAll('\u0630\u0650', '\u0630'),
  replaceAll('\u0650\u0634\u0650', '\u0634'),
  replaceAll('\u0650\u0633\u0650', '\u0633'),
  replaceAll('\u0649', '\u06CC'),
];

/** Persian letters and the Latin character on the same key of a standard Persian keyboard. */
const persianKeyboard: Readonly<Record<string, string>> = Object.fromEntries(
  [...'ضصثقفغعهخحجچشسیبلاتنمکگظطزرذدپو؟'].map((letter, index) => [
    letter,
    "qwertyuiop[]asdfghjkl;'zxcvbnm,?".charAt(index),
  ]),
);

const zeroWidthNonJoiner = '\u200C';
/** Stands for an encoded space while a link is decoded, so the link stays in one piece. */
const encodedSpacePlaceholder = `${zeroWidthNonJoiner.repeat(3)}_${zeroWidthNonJoiner.repeat(3)}`;
const linkPattern = /http\S*/g;

function replaceEach(text: string, from: readonly string[], to: readonly string[]): string {
  return from.reduce((result, character, index) => result.split(character).join(to[index] ?? character), text);
}

/** Runs `convert` on the text form of a value; empty values give the empty text. */
function convertPresent(value: unknown, convert: (text: string) => string): string {
  return CommonValidator.isNullOrEmpty(value) ? '' : convert(String(value));
}

function decodeLink(link: string): string {
  try {
    return decodeURI(link);
  } catch {
    return link;
  }
}

/** Normalises what users type in Persian and Arabic, and formats typed amounts. */
export class TextConverter {
  static readonly englishNumbers = englishNumbers;
  static readonly persianNumbers = persianNumbers;
  static readonly arabicNumbers = arabicNumbers;

  static fromArabicToPersianChar(text: unknown): string {
    return convertPresent(text, (value) => arabicToPersianSteps.reduce((result, step) => step(result), value));
  }

  static fromPersianToEnglishNumber(text: unknown): string {
    return convertPresent(text, (value) => replaceEach(value, persianNumbers, englishNumbers));
  }

  /** Persian and Arabic-Indic digits alike become ASCII digits. */
  static fromArabicToEnglishNumber(text: unknown): string {
    return convertPresent(text, (value) =>
      replaceEach(replaceEach(value, persianNumbers, englishNumbers), arabicNumbers, englishNumbers),
    );
  }

  static fromArabicToPersianNumber(value: unknown): string {
    return convertPresent(value, (text) => replaceEach(text, arabicNumbers, persianNumbers));
  }

  static fromEnglishToPersianNumber(value: unknown): string {
    return convertPresent(value, (text) => replaceEach(text, englishNumbers, persianNumbers));
  }

  /** A typed whole amount with a comma before every third character from the right; "0" when it is no amount. */
  static convertToMoneyFormat(text: unknown): string {
    const amount = TextConverter.fromPersianToEnglishNumber(text).split(',').join('');
    if (amount.trim() === '' || Number.isNaN(Number(amount))) return '0';
    const digits = amount.replace(/^0+(?=.)/, '');
    let grouped = '';
    for (let index = 0; index < digits.length; index += 1) {
      const fromRight = digits.length - index;
      grouped += (index > 0 && fromRight % 3 === 0 ? ',' : '') + digits.charAt(index);
    }
    return grouped;
  }

  /** Links made readable, while an encoded space keeps a link in one piece. */
  static decodeURL(text: unknown): string {
    return convertPresent(text, (value) =>
      value
        .replace(linkPattern, (link) => link.split('%20').join(encodedSpacePlaceholder))
        .replace(linkPattern, decodeLink)
        .split(encodedSpacePlaceholder)
        .join('%20'),
    );
  }

  /** Text typed with a Persian layout by mistake, turned into the Latin keys that were meant. */
  static switchFromPersianToEnglishKey(text: unknown): string {
    return convertPresent(text, (value) =>
      [...value].map((character) => persianKeyboard[character] ?? character).join(''),
    );
  }

  /** Joins the prefix "می" and the endings "ای", "اند", "ایم", "اید", "ام" to their words with a half space. */
  static createHalfSpace(text: unknown): string {
    return convertPresent(text, (value) =>
      value
        .replace(/(\s)(\u0645\u06CC) +([\u0600-\u06EF]+)/g, `$1$2${zeroWidthNonJoiner}$3`)
        .replace(
          /([\u0600-\u06EF]+) +(\u0627\u06CC|\u0627\u06CC\u06CC|\u0627\u0646\u062F|\u0627\u06CC\u0645|\u0627\u06CC\u062F|\u0627\u0645)/g,
          `$1${zeroWidthNonJoiner}$2`,
        ),
    );
  }
}
