import { Logger } from '../../foundation/logging/Logger';
import { LanguageAndTextFactory } from '../catalogue/LanguageAndTextFactory';
import type { PriceAndCurrency, PurchasePackageDetail } from './PurchasePackageDetail';
import { RawFields } from '../clients/RawFields';

function pricesOf(value: unknown): PriceAndCurrency[] {
  return (RawFields.listOrAbsent(value) ?? []).map((element) => {
    const entry = RawFields.record(element) ?? {};
    return { currency: String(entry.currency), price: Number(entry.price) };
  });
}

/** Builds the detail of a platform package from the server's record. */
export class PurchasePackageFactory {
  static generate(raw: unknown): PurchasePackageDetail | undefined {
    const record = RawFields.record(raw);
    if (record === undefined) {
      Logger.error({ message: 'Object cannot be null in PurchasePackageFactory.generate' });
      return undefined;
    }
    const productMode = RawFields.orAbsent<unknown>(record.product_mode);
    return {
      objectId: String(record._id),
      priceAndCurrency: pricesOf(record.price_and_currency),
      consumableValue: RawFields.numberWhenNumeric(record.consumable_value) ?? 0,
      createdDate: RawFields.date(record.created_date),
      modifiedDate: RawFields.date(record.modified_date),
      title: LanguageAndTextFactory.generateObject(record.title),
      description: LanguageAndTextFactory.generateObject(record.description),
      productMode: productMode === undefined ? undefined : String(productMode),
      segments: [...(RawFields.listOrAbsent(record.segments) ?? [])],
      subscriptionValueInDays: RawFields.numberWhenNumeric(record.subscription_value_in_days),
    };
  }
}
