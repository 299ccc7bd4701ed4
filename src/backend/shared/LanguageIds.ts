/**
 * Server language ids as the platform's shared package names them. The app keeps its own table under the same name
 * (its Turkish id differs); each caller imports the one it means.
 */
export const LanguageIds = {
  fa: '594a3fc1e8ee747f44832183',
  en: '594a3f9ce8ee747f44832170',
  ar: '594a3f9ce8ee747f44832172',
  tr: '594a3f9ce8ee747f44832179',
} as const;

export type SharedLanguageCode = keyof typeof LanguageIds;
