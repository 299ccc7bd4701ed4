import { TextConverter } from '../../../foundation/utils/TextConverter';

/**
 * What a text field hands its owner instead of the raw keystrokes: Persian and Arabic-Indic digits as ASCII digits and
 * Arabic letter forms as Persian ones. A text that counts as empty (blank, "null", "undefined") becomes the empty text.
 */
export function normaliseTypedText(raw: string): string {
  const asciiPersianDigits = TextConverter.fromPersianToEnglishNumber(raw);
  const asciiDigits = TextConverter.fromArabicToEnglishNumber(asciiPersianDigits);
  return TextConverter.fromArabicToPersianChar(asciiDigits);
}
