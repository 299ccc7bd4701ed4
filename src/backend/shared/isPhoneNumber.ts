import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import type { CountryCode } from 'libphonenumber-js/mobile';

const mobileTypes: ReadonlySet<string> = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/**
 * A valid number of the region (a two-letter country code) that is a mobile number. Apart from the other shared
 * validators, so that the phone-number rules arrive with the phone sign-up and not at start.
 */
export function isPhoneNumber(number: string, regionCode: string): boolean {
  if (typeof number !== 'string' || typeof regionCode !== 'string') return false;
  try {
    const parsed = parsePhoneNumberFromString(number, regionCode.toUpperCase() as CountryCode);
    return parsed !== undefined && parsed.isValid() && mobileTypes.has(parsed.getType() ?? '');
  } catch {
    return false;
  }
}
