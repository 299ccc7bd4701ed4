import type { LanguageAndText } from '../catalogue/LanguageAndText';

export interface PriceAndCurrency {
  readonly currency: string;
  readonly price: number;
}

/** A platform package the trainer can buy: its prices, plan count and subscription length. */
export interface PurchasePackageDetail {
  readonly objectId: string;
  readonly priceAndCurrency: readonly PriceAndCurrency[];
  readonly consumableValue: number;
  readonly createdDate: Date | undefined;
  readonly modifiedDate: Date | undefined;
  readonly title: LanguageAndText;
  readonly description: LanguageAndText;
  readonly productMode: string | undefined;
  readonly segments: readonly string[];
  readonly subscriptionValueInDays: number | undefined;
}
