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

/** The entry of the current language, else the English one, else the first one. */
function pickText<T extends { readonly text?: string | null }>(list: unknown, idOf: LanguageIdOf<T>): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const entries = list as readonly (T | null | undefined)[];
  const chosen =
    findByLanguage(entries, idOf, languageIdOfCode(getCurrentLanguage())) ??
    findByLanguage(entries, idOf, LanguageIds.en) ??
    entries[0];
  const text = chosen?.text;
  return text === undefined || text === null ? '' : String(text);
}

/** The text of a multilingual list that suits the interface language; "" for an absent or empty list. */
export function translateLanguageAndText(list: readonly LanguageTextEntry[] | null | undefined): string {
  return pickText<LanguageTextEntry>(list, (entry) => entry.langId);
}

/** The same choice over a list that still has the server's field names. */
export function translateRawLanguageAndText(list: readonly RawLanguageTextEntry[] | null | undefined): string {
  return pickText<RawLanguageTextEntry>(list, (entry) => entry.lang_id);
}
