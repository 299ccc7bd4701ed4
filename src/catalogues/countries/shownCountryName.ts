import arabicNames from 'i18n-iso-countries/langs/ar.json';
import persianNames from 'i18n-iso-countries/langs/fa.json';
import { getCurrentLanguage } from '../../foundation/translation/CurrentLanguage';
import { countryRows } from './countryRows';

/**
 * Country names in Persian and Arabic from a maintained data package, as plain data: no phone's JavaScript engine
 * needs display names of its own, and only the two languages the app speaks besides English are bundled.
 */
const namesByLanguage: Readonly<Record<string, Readonly<Record<string, string | readonly string[]>>>> = {
  fa: persianNames.countries,
  ar: arabicNames.countries,
};

/** The table's row of a two-letter code or of an English name, letter case ignored. */
function rowOf(codeOrName: string): (typeof countryRows)[number] | undefined {
  const wanted = codeOrName.trim().toUpperCase();
  return countryRows.find(([code, name]) => code === wanted || name.toUpperCase() === wanted);
}

/**
 * A country as the trainer reads it in the interface language, given its two-letter code or the English name the
 * services store: "ایران" in Persian, "إيران" in Arabic, "Iran" in English; the table's own name where the data
 * names none (Ascension Island), and a value of no country of the table as it is.
 */
export function shownCountryName(
  codeOrName: string | null | undefined,
  language: string = getCurrentLanguage(),
): string {
  const given = codeOrName ?? '';
  const row = rowOf(given);
  if (row === undefined) return given;
  const [code, englishName] = row;
  const named = namesByLanguage[language]?.[code];
  const name = typeof named === 'string' ? named : named?.[0];
  return name ?? englishName;
}
