import { TextConverter } from '../../foundation/utils/TextConverter';

/** The price input shows at most this many characters, commas included: eleven digits. */
export const priceTextMaxLength = 14;

/** The price's first shown text: empty for an empty initial text, else grouped by commas. */
export function initialPriceText(initialText: string): string {
  return initialText === '' ? '' : TextConverter.convertToMoneyFormat(initialText);
}

/**
 * The shown text after a change: Persian and Arabic-Indic digits as ASCII digits, grouped by commas ("0" for an
 * empty or non-numeric text). A change that would show more than fourteen characters keeps the text shown before.
 */
export function nextPriceText(shown: string, typed: string): string {
  const formatted = TextConverter.convertToMoneyFormat(
    TextConverter.fromPersianToEnglishNumber(TextConverter.fromArabicToEnglishNumber(typed)),
  );
  return formatted.length > priceTextMaxLength ? shown : formatted;
}

/** What the price input reports: the shown text without its commas. */
export function reportedPrice(shown: string): string {
  return shown.split(',').join('');
}
