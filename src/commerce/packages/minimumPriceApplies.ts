/** The toman's reference id in the currency catalogue: the platform gives its minimum package price in toman. */
export const tomanReferenceId = 'IRR';

/** The platform's minimum is a toman amount; a price in another currency is not compared with it. */
export function minimumPriceApplies(currency: string | null | undefined): boolean {
  return currency === tomanReferenceId;
}
