import { currencyNames } from '../../catalogues/currencyNames';
import { translate } from '../../foundation/translation/translate';
import { StoreLink } from '../clients/StoreLink';

import type { CurrencyRecord, RawCurrencyRow } from './CurrencyRecord';
import { RawFields, type RawRecord } from '../clients/RawFields';

/** What the display operations read of the user state, reached without importing the store that imports them. */
interface CurrencyStore {
  getCurrencyMap(): ReadonlyMap<string, CurrencyRecord>;
  getLanguage(): string;
}

function currencyStore(): CurrencyStore | undefined {
  const store = StoreLink.userState() as Partial<CurrencyStore> | undefined;
  return typeof store?.getCurrencyMap === 'function' && typeof store.getLanguage === 'function'
    ? (store as CurrencyStore)
    : undefined;
}

/** The held currency of a reference id; undefined for none, so that callers fall back to the toman. */
function findCurrency(referenceId: string | null | undefined): CurrencyRecord | undefined {
  if (referenceId === null || referenceId === undefined) return undefined;
  return currencyStore()?.getCurrencyMap().get(referenceId);
}

export class CurrencyFactory {
  static generateObject(raw: RawCurrencyRow | RawRecord): CurrencyRecord {
    const row = RawFields.recordOrEmpty(raw);
    const nativeLanguage = row.native_language === null ? null : RawFields.textAsReceived(row.native_language);
    return {
      referenceId: RawFields.textAsReceived(row.reference_id),
      code: RawFields.textAsReceived(row.code),
      decimalDigits: RawFields.numberAsReceived(row.decimal_digits),
      name: RawFields.textAsReceived(row.name),
      namePlural: RawFields.textAsReceived(row.name_plural),
      rounding: RawFields.numberAsReceived(row.rounding),
      symbol: RawFields.textAsReceived(row.symbol),
      symbolNative: RawFields.textAsReceived(row.symbol_native),
      nativeLanguage,
    };
  }

  /**
   * The sign shown beside a price: the native symbol for users of the currency's own language, the common symbol
   * otherwise (an English-native currency always shows its common symbol). An unknown currency shows as the toman.
   */
  static translateForSymbol(referenceId: string | null | undefined): string {
    const currency = findCurrency(referenceId);
    if (currency === undefined) return translate('toman');
    if (currency.nativeLanguage === 'en') return currency.symbol;
    const language = currencyStore()?.getLanguage();
    return currency.nativeLanguage === language ? currency.symbolNative : currency.symbol;
  }

  /** The held currency's name and native symbol, as "US Dollar($)"; an unknown currency shows as the toman. */
  static translateForName(referenceId: string | null | undefined): string {
    const currency = findCurrency(referenceId);
    return currency === undefined ? translate('toman') : CurrencyFactory.shownName(currency);
  }

  /**
   * A currency's name in the interface language with its native symbol in brackets: "US Dollar($)", "دلار
   * آمریکا($)", "دولار أمريكي($)"; the catalogue's own English name where the data names none, and no brackets
   * around a symbol that only repeats the name ("تومان").
   */
  static shownName(currency: CurrencyRecord): string {
    const language = currencyStore()?.getLanguage() ?? 'en';
    const name = currencyNames[language]?.[currency.referenceId] ?? currency.name;
    return currency.symbolNative && currency.symbolNative !== name ? `${name}(${currency.symbolNative})` : name;
  }
}
