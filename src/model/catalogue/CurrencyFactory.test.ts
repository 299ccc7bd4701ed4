/*
 * Checks how CurrencyFactory converts a catalogue row and how it words a currency's symbol and
 * name for the interface language. The display methods take no language or list as arguments; they
 * read both from the user state, so a test seeds that shared state first and afterEach clears it
 * again.
 */
import { Currency } from '../../catalogues/Currency';
import { withoutPlatformIntl } from '../../../testing/withoutPlatformIntl';
import { DataAccessPoint } from '../store/DataAccessPoint';

import { CurrencyFactory } from './CurrencyFactory';

/**
 * Sets the two things the display methods look up: the interface language and the held currencies.
 * The spread hands over a fresh array, so the imported catalogue array itself is not passed to the
 * store.
 */
function seedCurrenciesIn(language: string): void {
  const userState = DataAccessPoint.getInstance().getUserState();
  userState.setLanguage(language);
  userState.setCurrencyList([...Currency]);
}

afterEach(() => {
  // The reset must come before setLanguage, so that English is set on the state the next test will
  // use.
  DataAccessPoint.getInstance().reset();
  DataAccessPoint.getInstance().getUserState().setLanguage('en');
});

describe('CurrencyFactory.generateObject', () => {
  test('copies every field of a currency row', () => {
    const kwd = Currency.find((row) => row.reference_id === 'KWD');
    expect(kwd && CurrencyFactory.generateObject(kwd)).toEqual({
      referenceId: 'KWD',
      code: 'KWD',
      decimalDigits: 3,
      name: 'Kuwaiti Dinar',
      namePlural: 'Kuwaiti dinars',
      rounding: 0,
      symbol: 'KD',
      symbolNative: kwd?.symbol_native,
      nativeLanguage: null,
    });
  });
});

describe('CurrencyFactory.translateForSymbol', () => {
  // The native symbol appears just where the row's nativeLanguage equals the interface language,
  // as for IRR in "fa". KWD stays "KD" even in Arabic because its nativeLanguage is null, which
  // matches no language.
  test.each([
    ['en', 'IRR', 'T'],
    ['ar', 'IRR', 'T'],
    ['fa', 'IRR', 'تومان'],
    ['en', 'USD', '$'],
    ['fa', 'USD', '$'],
    ['ar', 'GBP', '£'],
    ['fa', 'GBP', '£'],
    ['ar', 'KWD', 'KD'],
    ['fa', 'JPY', '¥'],
  ])('in the %s interface shows %s as %s', (language, referenceId, symbol) => {
    seedCurrenciesIn(language);
    expect(CurrencyFactory.translateForSymbol(referenceId)).toBe(symbol);
  });

  test.each([
    ['en', 'Toman'],
    ['fa', 'تومان'],
  ])('in the %s interface shows a missing or unknown currency as the toman', (language, toman) => {
    seedCurrenciesIn(language);
    // Null and undefined return before the map is read, while "XYZ" is looked up and missed. All
    // three end in the translated word, "Toman" in English, and not in the IRR symbol "T".
    expect(CurrencyFactory.translateForSymbol(null)).toBe(toman);
    expect(CurrencyFactory.translateForSymbol(undefined)).toBe(toman);
    expect(CurrencyFactory.translateForSymbol('XYZ')).toBe(toman);
  });

  // No seeding here: the lookup of "USD" has to miss, and the English word depends on the language
  // afterEach sets.
  test('shows every currency as the toman before the currencies are seeded', () => {
    expect(CurrencyFactory.translateForSymbol('USD')).toBe('Toman');
  });
});

describe('CurrencyFactory.translateForName', () => {
  // In Persian and Arabic the IRR name equals its native symbol, so the brackets are dropped; in
  // English "Toman" differs from it and they stay.
  test.each([
    ['en', 'USD', 'US Dollar($)'],
    ['fa', 'USD', 'دلار آمریکا($)'],
    ['ar', 'USD', 'دولار أمريكي($)'],
    ['en', 'IRR', 'Toman(تومان)'],
    ['fa', 'IRR', 'تومان'],
    ['ar', 'IRR', 'تومان'],
    ['en', 'CHF', 'Swiss Franc(CHF)'],
    ['fa', 'CHF', 'فرانک سوئیس(CHF)'],
  ])('in the %s interface names %s as %s', (language, referenceId, name) => {
    seedCurrenciesIn(language);
    expect(CurrencyFactory.translateForName(referenceId)).toBe(name);
  });

  describe('on an engine without display names', () => {
    withoutPlatformIntl();

    test.each(['fa', 'ar'])('names every currency in %s', (language) => {
      seedCurrenciesIn(language);
      // The bracketed symbol is cut off first, since it may be Latin itself: "فرانک سوئیس(CHF)"
      // becomes "فرانک سوئیس". Two Latin letters in a row in what is left then point to a name
      // that fell back to English.
      const latin = Currency.map((row) =>
        CurrencyFactory.translateForName(row.reference_id).replace(/\(.*\)$/, ''),
      ).filter((name) => /[A-Za-z]{2}/.test(name));
      expect(latin).toEqual(language === 'fa' ? ['فرانک CFA مرکز افریقا', 'فرانک CFA غرب افریقا'] : []);
    });
  });

  test('names a currency without a native symbol by its name alone', () => {
    DataAccessPoint.getInstance()
      .getUserState()
      .setCurrencyList([{ ...Currency[0]!, reference_id: 'XTS', name: 'Test Money', symbol_native: '' }]);
    expect(CurrencyFactory.translateForName('XTS')).toBe('Test Money');
  });

  test('names an unknown currency as the toman', () => {
    seedCurrenciesIn('ar');
    expect(CurrencyFactory.translateForName('XYZ')).toBe('تومان');
  });
});
