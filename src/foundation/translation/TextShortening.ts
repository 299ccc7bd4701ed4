import { Dimension } from '../theme/Dimension';
import { cutText } from '../utils/cutText';
import { CommonValidator } from '../validation/CommonValidator';

/** A text prepared for a card or a list row. */
export interface ShortenedText {
  /** The text was cut and ends in "...". */
  readonly isShortened: boolean;
  readonly text: string;
}

const ellipsis = '...';
const lineBreaks = /\r\n|\r|\n/g;

/** The empty or short text as it stands, or null when it must be cut. */
function unchanged(text: string | null | undefined, maximum: number): ShortenedText | null {
  if (CommonValidator.isNullOrEmpty(text)) return { isShortened: false, text: '' };
  const value = String(text);
  return value.length < maximum ? { isShortened: false, text: value } : null;
}

function joinLines(text: string): string {
  return text.replace(lineBreaks, ' ');
}

/**
 * Cuts a text at a character: a text shorter than the maximum stays as it is; a longer one, or one exactly as long,
 * gets its line breaks turned into spaces, keeps its first (maximum rounded down) text units, or fewer where the cut
 * would split an emoji or a flag, and ends in "...".
 * The maximum is a character count scaled by the window width, so it is usually fractional.
 */
export function bioChars(
  text: string | null | undefined,
  maximum: number = Dimension.maximumShortTextCharCount,
): ShortenedText {
  const kept = unchanged(text, maximum);
  if (kept !== null) return kept;
  return { isShortened: true, text: cutText(joinLines(String(text)), maximum) + ellipsis };
}

/**
 * Cuts a text at a word: whole words, each followed by a space, as long as they fit within the maximum, then
 * "...". Words are split at single spaces, so two spaces in a row make an empty word.
 */
export function bioWords(
  text: string | null | undefined,
  maximum: number = Dimension.maximumShortTextCharCount,
): ShortenedText {
  const kept = unchanged(text, maximum);
  if (kept !== null) return kept;
  let built = '';
  for (const word of joinLines(String(text)).split(' ')) {
    if (built.length + word.length > maximum) break;
    built += word + ' ';
  }
  return { isShortened: true, text: built + ellipsis };
}
