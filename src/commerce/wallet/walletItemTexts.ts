import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { CurrencyFactory } from '../../model/catalogue/CurrencyFactory';

/** The expiry date of a row, in one pattern for every language (Jalali digits order for Persian). */
export const expiryDatePattern = 'YYYY-MM-DD';

/** A row's price: the amount and the currency's sign; "free" for a sold package without a price. */
export function walletPriceText(price: number | null | undefined, currency: string | null | undefined): string {
  if (price === undefined || price === null) return translate('wallet_item_free');
  return Parser.convertNumberToMoneyFormat(price) + ' ' + CurrencyFactory.translateForSymbol(currency);
}

export function walletExpiryText(date: Date, language: string): string {
  return CalenderHelper.parseDateToString(date, language, expiryDatePattern);
}

/** The sale date in the language's own pattern ("YYYY/MM/DD" Jalali for Persian, "DD/MM/YYYY" otherwise). */
export function walletBuyDateText(date: Date | null | undefined, language: string): string {
  if (date === undefined || date === null) return translate('unknown');
  return CalenderHelper.parseDateToString(date, language, CalenderHelper.generateDateFormatBasedOnLanguage(language));
}
