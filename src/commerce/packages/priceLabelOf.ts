import { Parser } from '../../foundation/utils/Parser';
import { CurrencyFactory } from '../../model/catalogue/CurrencyFactory';
import type { FinancialPlan } from '../../model/commerce/FinancialPlan';

/** A package's price as the screens show it: digits grouped by commas, its own currency's sign right after. */
export function priceLabelOf(plan: FinancialPlan): string {
  return Parser.convertNumberToMoneyFormat(plan.price) + CurrencyFactory.translateForSymbol(plan.currency);
}
