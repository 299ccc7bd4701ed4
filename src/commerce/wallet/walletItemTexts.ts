import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { CurrencyFactory } from '../../model/catalogue/CurrencyFactory';

/** A row's price: the amount and the currency's sign; "free" for a sold package without a price. */
export function walletPriceText(price: number | null | undefined, currency: string | null | undefined): string {
  if (price === undefined || price === null) return translate('wallet_item_free');
  return Parser.convertNumberToMoneyFormat(price) + ' ' + CurrencyFactory.translateForSymbol(currency);
}

/**
 * The expiry date of a row in the app's one date pattern (year first, Jalali in Persian), as the sale date beside
 * it and every other date of the app: two patterns on one card read as two kinds of date.
 */
export function walletExpiryText(date: Date, language: string): string {
  return CalenderHelper.parseDateToString(date, language);
}

/** The sale date in the same pattern as the expiry date; "unknown" without one. */
export function walletBuyDateText(date: Date | null | undefined, language: string): string {
  return CalenderHelper.parseDateToString(date, language);
}
