import { hasLeftToRightLetters, languageDirection, readingDirection } from './readingDirection';

/** A text as the screen draws it, and the direction it reads in. */
export interface ShownText {
  readonly text: string;
  readonly direction: 'rtl' | 'ltr';
}

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;
const digit = '[0-9\\u06F0-\\u06F9\\u0660-\\u0669]';
/** Digits joined by separators: a date, a time, an amount with groups or a fraction. */
const numberWithSeparators = new RegExp(`${digit}+(?:[-/.:,]${digit}+)+`, 'g');
const separator = /[-/.:,]/g;
const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';
const wordJoiner = '\u2060';

/** Every ASCII and Arabic-Indic digit as the Persian digit of the same value. */
function withPersianDigits(text: string): string {
  return text.replace(/[0-9\u0660-\u0669]/g, (found) => {
    const code = found.charCodeAt(0);
    const value = code >= arabicIndicZero ? code - arabicIndicZero : code - 0x30;
    return String.fromCharCode(persianZero + value);
  });
}

/**
 * How a text is drawn in the interface language.
 * - Digits: Persian screens write numbers in Persian digits, as their dates and their own texts do; a text with a
 *   letter written left to right (an e-mail address, a Latin name such as "Walk2") keeps its digits. Every other
 *   language keeps the digits it is given (the app's own numbers are written in ASCII digits there).
 * - Direction: the direction of the text's letters, or the interface's when it holds letters of both directions
 *   (`readingDirection`), so a Latin value on a right-to-left screen keeps its brackets and its trailing "..." where
 *   an English reader expects them, and a Persian sentence with an English name in it reads as Persian.
 * - In right-to-left text, digits joined by separators ("2026-12-13", "12:30", "1,500,000") are one left-to-right
 *   unit that does not break across lines: otherwise a date with hyphens reads backwards ("13-12-2026") while one
 *   with slashes reads forwards, and a narrow line ends in "2026-12-".
 */
export function shownText(text: string, language: string): ShownText {
  const digits = language === 'fa' && !hasLeftToRightLetters(text) ? withPersianDigits(text) : text;
  const direction = readingDirection(digits, languageDirection(language));
  if (direction === 'ltr') return { text: digits, direction };
  const isolated = digits.replace(
    numberWithSeparators,
    (run) => leftToRightIsolate + run.replace(separator, (mark) => mark + wordJoiner) + popDirectionalIsolate,
  );
  return { text: isolated, direction };
}
