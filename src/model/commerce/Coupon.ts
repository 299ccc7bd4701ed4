/** A discount on a package: a fixed price after discount, or a percentage off. */
export interface Coupon {
  readonly discountType: string;
  readonly priceAfterDiscount: number;
  /** Percent off, for every kind but "Fix Price". */
  readonly discount: number;
}
