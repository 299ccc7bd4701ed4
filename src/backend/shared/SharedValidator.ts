import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import type { CountryCode } from 'libphonenumber-js/mobile';
import { LanguageIds } from './LanguageIds';
import { Role } from './SharedConstants';

const mobileTypes: ReadonlySet<string> = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

function isMemberName(table: object, text: unknown): boolean {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(table, text);
}

/** A valid number of the region (a two-letter country code) that is a mobile number. */
export function isPhoneNumber(number: string, regionCode: string): boolean {
  if (typeof number !== 'string' || typeof regionCode !== 'string') return false;
  try {
    const parsed = parsePhoneNumberFromString(number, regionCode.toUpperCase() as CountryCode);
    return parsed !== undefined && parsed.isValid() && mobileTypes.has(parsed.getType() ?? '');
  } catch {
    return false;
  }
}

/** One of "Admin", "Trainer", "Trainee", in exactly that case. */
export function isRole(text: unknown): boolean {
  return isMemberName(Role, text);
}

/** One of the language codes "fa", "en", "ar", "tr" (not a language id). */
export function isLanguageCode(text: unknown): boolean {
  return isMemberName(LanguageIds, text);
}

/** Absent, null, or nothing but white space. */
export function isNullOrEmptyString(text: unknown): boolean {
  return text === undefined || text === null || (typeof text === 'string' && text.trim() === '');
}
