/** Server ids of the interface languages, used to pick entries of multilingual texts. */
export const LanguageIds = {
  fa: '594a3fc1e8ee747f44832183',
  en: '594a3f9ce8ee747f44832170',
  tr: '594a3f9ce8ee747f44832171',
  ar: '594a3f9ce8ee747f44832172',
} as const;

export type LanguageIdKey = keyof typeof LanguageIds;
