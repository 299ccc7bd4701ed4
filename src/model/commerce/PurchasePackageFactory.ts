/*
 * Reads a platform package, with its prices, texts and plan count, from an untyped server record.
 * Membership calls generate for its nested package detail and keeps undefined when there is none.
 * Missing numbers are treated by meaning: the plan count falls back to 0, the subscription length
 * stays undefined, and a price entry is dropped.
 */
import { Logger } from '../../foundation/logging/Logger';
import { LanguageAndTextFactory } from '../catalogue/LanguageAndTextFactory';
import type { PriceAndCurrency, PurchasePackageDetail } from './PurchasePackageDetail';
import { RawFields } from '../clients/RawFields';

/** The prices of the package; an entry without a readable price is left out rather than shown as free. */
function pricesOf(value: unknown): PriceAndCurrency[] {
  return RawFields.records(value).flatMap((entry) => {
    // The undefined fallback keeps an unreadable price apart from a real 0. For example, 'free'
    // yields no entry, while 0 stays as a price.
    const price = RawFields.numericValue(entry.price, undefined);
    return price === undefined ? [] : [{ currency: RawFields.textForm(entry.currency), price }];
  });
}

/** Builds the detail of a platform package from the server's record. */
export class PurchasePackageFactory {
  static generate(raw: unknown): PurchasePackageDetail | undefined {
    const record = RawFields.record(raw);
    // No record means no detail: the error is logged and the caller gets undefined, not an
    // exception.
    if (record === undefined) {
      Logger.error({ message: 'Object cannot be null in PurchasePackageFactory.generate' });
      return undefined;
    }
    const productMode = RawFields.orAbsent<unknown>(record.product_mode);
    return {
      objectId: RawFields.textForm(record._id),
      priceAndCurrency: pricesOf(record.price_and_currency),
      consumableValue: RawFields.numberWhenNumeric(record.consumable_value) ?? 0,
      createdDate: RawFields.date(record.created_date),
      modifiedDate: RawFields.date(record.modified_date),
      title: LanguageAndTextFactory.generateObject(record.title),
      description: LanguageAndTextFactory.generateObject(record.description),
      productMode: productMode === undefined ? undefined : RawFields.textForm(productMode),
      segments: RawFields.texts(record.segments),
      subscriptionValueInDays: RawFields.numberWhenNumeric(record.subscription_value_in_days),
    };
  }
}
