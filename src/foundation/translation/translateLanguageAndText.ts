import { LanguageIds } from '../constants/LanguageIds';

import { getCurrentLanguage } from './CurrentLanguage';

/** One entry of a multilingual text in the app's form. */
export interface LanguageTextEntry {
  readonly langId?: string | null;
  readonly text?: string | null;
}

/** One entry of a multilingual text as the server sends it. */
export interface RawLanguageTextEntry {
  readonly lang_id?: string | null;
  readonly text?: string | null;
}

type LanguageIdOf<T> = (entry: T) => unknown;

function languageIdOfCode(code: string): string | undefined {
  return (LanguageIds as Readonly<Record<string, string | undefined>>)[code];
}

function findByLanguage<T>(list: readonly (T | null | undefined)[], idOf: LanguageIdOf<T>, languageId?: string) {
  if (languageId === undefined) return undefined;
  return list.find((entry) => entry !== null && entry !== undefined && idOf(entry) === languageId);
}

const hasText = (entry: { readonly text?: string | null }): boolean =>
  entry.text !== undefined && entry.text !== null && String(entry.text) !== '';

/**
 * The entry of the current language, else the English one (each whatever its text), else the first one with a text,
 * else the first one there is; none for an absent or empty list.
 */
function pickEntry<T extends { readonly text?: string | null }>(list: unknown, idOf: LanguageIdOf<T>): T | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const entries = (list as readonly (T | null | undefined)[]).filter(
    (entry): entry is T => entry !== null && entry !== undefined,
  );
  return (
    findByLanguage(entries, idOf, languageIdOfCode(getCurrentLanguage())) ??
    findByLanguage(entries, idOf, LanguageIds.en) ??
    entries.find(hasText) ??
    entries[0]
  );
}

function pickText<T extends { readonly text?: string | null }>(list: unknown, idOf: LanguageIdOf<T>): string {
  const text = pickEntry(list, idOf)?.text;
  return text === undefined || text === null ? '' : String(text);
}

/**
 * The entry of a multilingual list that the interface shows: what a screen that edits the text must edit, so that
 * every list shows the edited text afterwards.
 */
export function shownLanguageEntry<T extends LanguageTextEntry>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T | undefined {
  return pickEntry<T>(list, (entry) => entry.langId);
}

/** The text of a multilingual list that suits the interface language; "" for an absent or empty list. */
export function translateLanguageAndText(list: readonly LanguageTextEntry[] | null | undefined): string {
  return pickText<LanguageTextEntry>(list, (entry) => entry.langId);
}

/** The same choice over a list that still has the server's field names. */
export function translateRawLanguageAndText(list: readonly RawLanguageTextEntry[] | null | undefined): string {
  return pickText<RawLanguageTextEntry>(list, (entry) => entry.lang_id);
}
