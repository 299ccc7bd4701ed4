import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/mobile';

/**
 * Number types a mobile can have. The mobile rules know only the mobile ranges, so a number outside them is not valid
 * and one inside them is MOBILE. Where a region's mobile and fixed-line ranges are the same (the North-American plan)
 * the rules cannot tell them apart, so every geographic number of those regions passes, fixed lines included; the
 * full rules would answer FIXED_LINE_OR_MOBILE there, which is taken too, since refusing it would refuse every number
 * of those regions.
 */
const mobileTypes: ReadonlySet<string> = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/** The number belongs to the region itself, not to another one that the typed "+" code named. */
const isOfRegion = (parsed: PhoneNumber, region: string): boolean => parsed.country === region && parsed.isValid();

/**
 * Dialled from abroad in its international form (+ calling code and national number), the number reaches the same
 * subscriber of the same region: read back without any region, it is the same valid number. The library holds no
 * record of numbers barred from abroad, so this is all it can tell; with its data no valid mobile fails this step.
 */
function isInternationallyDiallable(parsed: PhoneNumber, region: string): boolean {
  const dialled = parsePhoneNumberFromString(parsed.number);
  return dialled !== undefined && dialled.number === parsed.number && isOfRegion(dialled, region);
}

/**
 * A valid number of the region (a two-letter country code) that is a mobile number and can be dialled
 * internationally. Apart from the other shared validators, so that the phone-number rules arrive with the phone
 * sign-up and not at start.
 */
export function isPhoneNumber(number: string, regionCode: string): boolean {
  if (typeof number !== 'string' || typeof regionCode !== 'string') return false;
  const region = regionCode.toUpperCase();
  try {
    const parsed = parsePhoneNumberFromString(number, region as CountryCode);
    return (
      parsed !== undefined &&
      isOfRegion(parsed, region) &&
      mobileTypes.has(parsed.getType() ?? '') &&
      isInternationallyDiallable(parsed, region)
    );
  } catch {
    return false;
  }
}
