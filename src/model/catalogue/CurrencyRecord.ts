/** A currency a price can be given in; the toman has the reference id "IRR". */
export interface CurrencyRecord {
  referenceId: string;
  code: string;
  decimalDigits: number;
  /** English name. */
  name: string;
  namePlural: string;
  rounding: number;
  /** The symbol shown to users of other languages. */
  symbol: string;
  /** The symbol in the currency's own language. */
  symbolNative: string;
  /** The interface language code of the currency's home language, if the app speaks it. */
  nativeLanguage: string | null;
}

export interface RawCurrencyRow {
  readonly reference_id: string;
  readonly symbol: string;
  readonly name: string;
  readonly symbol_native: string;
  readonly decimal_digits: number;
  readonly rounding: number;
  readonly code: string;
  readonly name_plural: string;
  readonly native_language: string | null;
}
