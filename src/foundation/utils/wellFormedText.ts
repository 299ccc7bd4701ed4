/** A surrogate pair, or a surrogate standing alone: half of a character whose text was cut in two. */
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const replacementCharacter = '\uFFFD';

/** The text with every lone surrogate written as U+FFFD; whole characters, pairs included, stay as they are. */
export function wellFormedText(text: string): string {
  return text.replace(surrogates, (found) => (found.length === 2 ? found : replacementCharacter));
}
