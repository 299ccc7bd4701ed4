import { getCurrentLanguage } from './CurrentLanguage';
import { hasMessageTable, loadedMessageTable } from './MessageTables';
import { TranslationsEn } from './tables/TranslationsEn';

/** A value put into a message's placeholder; it is written as text (a number by its decimal digits). */
export type MessageValue = string | number | boolean | bigint | null | undefined;

/** Shown for every message while the interface language has no table of its own. */
const unknownLanguageText = 'Unknown';

function lookUp(id: string): string {
  const language = getCurrentLanguage();
  if (language === 'en') return TranslationsEn[id] ?? '';
  if (!hasMessageTable(language)) return unknownLanguageText;
  // An empty text is a text of its own: only a missing id or a null falls back to English. A table still on its
  // way reads as English; the screens wait for it before they draw.
  return loadedMessageTable(language)?.[id] ?? TranslationsEn[id] ?? '';
}

/** Replaces the first occurrence of the placeholder; the value is inserted as it stands, "$" and all. */
function fill(text: string, placeholder: string, value: MessageValue): string {
  if (value === undefined || value === null) return text;
  const valueText = String(value);
  return text.replace(placeholder, () => valueText);
}

/**
 * The text of a message id in the current interface language, with "$arg1" and "$arg2" filled from the optional
 * values. An absent or blank id means "select". Ids are matched in lower case but not trimmed.
 */
export function translate(id?: string | null, first?: MessageValue, second?: MessageValue): string {
  const raw = id === undefined || id === null ? '' : String(id);
  const key = raw.trim() === '' ? 'select' : raw.toLowerCase();
  return fill(fill(lookUp(key), '$arg1', first), '$arg2', second);
}
