/**
 * Writes src/catalogues/currencyNames.ts: the Persian and Arabic names of the catalogue's currencies, taken from the
 * Unicode CLDR data of the pinned `cldr-numbers-full` package. The app ships these few names as plain data, so that
 * they read the same on every phone whatever its JavaScript engine knows of display names, and the bundle carries
 * no locale data it does not show. Run `npx tsx scripts/currencyNames.ts` after updating that package.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Currency } from '../src/catalogues/Currency';

export const currencyNameLanguages = ['fa', 'ar'] as const;
type CurrencyNameLanguage = (typeof currencyNameLanguages)[number];

/** The catalogue's IRR row stands for the toman, which the data names only as the rial it counts ten of. */
const tomanNames: Readonly<Record<CurrencyNameLanguage, string>> = { fa: 'تومان', ar: 'تومان' };

interface CldrCurrencies {
  readonly main: Readonly<
    Record<string, { numbers: { currencies: Readonly<Record<string, { displayName?: string }>> } }>
  >;
}

function cldrNames(language: CurrencyNameLanguage): Readonly<Record<string, { displayName?: string }>> {
  const file = join(__dirname, '..', 'node_modules', 'cldr-numbers-full', 'main', language, 'currencies.json');
  const data = JSON.parse(readFileSync(file, 'utf8')) as CldrCurrencies;
  return data.main[language]?.numbers.currencies ?? {};
}

/** Each language's name of each catalogue currency, in the catalogue's order; a currency without one is left out. */
export function currencyNamesFromCldr(): Record<CurrencyNameLanguage, Record<string, string>> {
  const names = { fa: {}, ar: {} } as Record<CurrencyNameLanguage, Record<string, string>>;
  for (const language of currencyNameLanguages) {
    const known = cldrNames(language);
    for (const { reference_id: id } of Currency) {
      const name = id === 'IRR' ? tomanNames[language] : known[id]?.displayName;
      if (name !== undefined && name.trim() !== '') names[language][id] = name.trim();
    }
  }
  return names;
}

/** The module's text as prettier writes it. */
export function currencyNamesModule(): string {
  const names = currencyNamesFromCldr();
  const lines = [
    '// Written by scripts/currencyNames.ts from the Unicode CLDR data of cldr-numbers-full; do not edit by hand.',
    '',
    '/** The catalogue currencies\' names in Persian and Arabic, by reference id (the "IRR" row names the toman). */',
    'export const currencyNames: Readonly<Record<string, Readonly<Record<string, string>>>> = {',
  ];
  for (const language of currencyNameLanguages) {
    lines.push(`  ${language}: {`);
    for (const [id, name] of Object.entries(names[language])) lines.push(`    ${id}: '${name.replace(/'/g, "\\'")}',`);
    lines.push('  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}

export const currencyNamesPath = join(__dirname, '..', 'src', 'catalogues', 'currencyNames.ts');

if (require.main === module) writeFileSync(currencyNamesPath, currencyNamesModule());
