import type { LanguageAndText } from '../catalogue/LanguageAndText';

/** A name list whose entries are copies too, so editing a copy's wording leaves the source as it was. */
export function cloneLanguageAndText(source: LanguageAndText | null | undefined): LanguageAndText {
  return (source ?? []).map((entry) => ({ ...entry }));
}
