/*
 * Checks the currency catalogue from three sides: its key order against a JSON fixture, seven
 * complete rows against literals, and every row against short exception lists. A currency absent
 * from those lists must have the default values, so a new row with unusual digits or a native
 * language needs a fixture entry too.
 */
import { Currency } from './Currency';
import expected from './fixtures/expectedCatalogues.json';

const byKey = new Map(Currency.map((row) => [row.reference_id, row]));
const arabicScript = /[\u0600-\u06FF]/;

describe('Currency', () => {
  test('lists USD, CAD, EUR and IRR first, then the others by key', () => {
    expect(Currency.map((row) => row.reference_id)).toEqual(expected.currencies.keys);
    // The map keeps one row per reference_id, so a duplicated key would make the size smaller than
    // the number of rows.
    expect(new Set(byKey.keys()).size).toBe(118);
  });

  test.each([
    ['USD', '$', 'US Dollar', '$', 2, 0, 'USD', 'US dollars', 'en'],
    ['CAD', 'CA$', 'Canadian Dollar', '$', 2, 0, 'CAD', 'Canadian dollars', null],
    ['EUR', '€', 'Euro', '€', 2, 0, 'EUR', 'euros', null],
    ['IRR', 'T', 'Toman', 'تومان', 0, 0, 'T', 'Tomans', 'fa'],
    ['GBP', '£', 'British Pound Sterling', '£', 2, 0, 'GBP', 'British pounds sterling', 'en'],
    ['CHF', 'CHF', 'Swiss Franc', 'CHF', 2, 0.05, 'CHF', 'Swiss francs', null],
    ['JPY', '¥', 'Japanese Yen', '\uFFE5', 0, 0, 'JPY', 'Japanese yen', null],
  ])('holds the row %s', (key, symbol, name, native, digits, rounding, code, plural, language) => {
    expect(byKey.get(key)).toEqual({
      reference_id: key,
      symbol,
      name,
      symbol_native: native,
      decimal_digits: digits,
      rounding,
      code,
      name_plural: plural,
      native_language: language,
    });
  });

  test('gives each currency its decimal digits, rounding, code and native language', () => {
    const { zeroDecimalDigits, threeDecimalDigits, nativeLanguage } = expected.currencies;
    for (const row of Currency) {
      const key = row.reference_id;
      // Two digits is the fallback: JPY, with 0, has to be in the zero list, while USD is in
      // neither list and gets 2.
      const digits = zeroDecimalDigits.includes(key) ? 0 : threeDecimalDigits.includes(key) ? 3 : 2;
      // The key is paired with each value so that a failure names the currency.
      expect([key, row.decimal_digits]).toEqual([key, digits]);
      expect([key, row.rounding]).toEqual([key, key === 'CHF' ? 0.05 : 0]);
      expect([key, row.code]).toEqual([key, key === 'IRR' ? 'T' : key]);
      // A currency without a fixture entry must hold null, not undefined.
      expect([key, row.native_language]).toEqual([key, (nativeLanguage as Record<string, string>)[key] ?? null]);
    }
  });

  test('writes the native symbols of the Arabic-script currencies right to left, with a closing mark but on IRR and AFN', () => {
    const arabic = Currency.filter((row) => arabicScript.test(row.symbol_native)).map((row) => row.reference_id);
    expect(arabic).toEqual(expected.currencies.arabicScriptNativeSymbol);
    const withMark = Currency.filter((row) => row.symbol_native.endsWith('\u200F')).map((row) => row.reference_id);
    // U+200F is the invisible right-to-left mark, so an editor may not show that it has been lost.
    expect(withMark).toEqual(arabic.filter((key) => key !== 'IRR' && key !== 'AFN'));
    expect(byKey.get('KWD')?.symbol_native).toMatch(/^[\u0600-\u06FF.]+\u200F$/);
  });

  // Trimming makes a text of blanks alone count as missing.
  test('gives every currency a symbol, a name, a native symbol and a plural name', () => {
    const incomplete = Currency.filter((row) =>
      [row.symbol, row.name, row.symbol_native, row.name_plural].some((text) => text.trim() === ''),
    );
    expect(incomplete).toEqual([]);
  });
});
