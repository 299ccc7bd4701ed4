import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import type { CountryCode } from 'libphonenumber-js/mobile';

function withoutLeading(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/**
 * The forms of a typed phone number. Apart from `Parser` because the phone-number rules are large: only the phone
 * sign-up imports this, so they arrive with its screen and not at start.
 */
export class PhoneNumberParser {
  /** The typed number without "+" and leading zero, and its national significant number when it names a region. */
  static convertRawPhoneNumberToSignificant(raw: string): string[] {
    const first = withoutLeading(withoutLeading(raw, '+'), '0');
    const international = parsePhoneNumberFromString(`+${raw.replace('+', '')}`);
    const candidates = [first];
    if (international?.country !== undefined && international.isPossible()) {
      candidates.push(international.nationalNumber);
    }
    return candidates;
  }

  /** The E.164 form of the first candidate that the region's rules can read; the empty text when none can. */
  static generateReceptorNumber(raw: string, regionCode: string): string {
    for (const candidate of PhoneNumberParser.convertRawPhoneNumberToSignificant(raw)) {
      const parsed = parsePhoneNumberFromString(candidate, regionCode.toUpperCase() as CountryCode);
      if (parsed !== undefined) return parsed.number;
    }
    return '';
  }

  /** The national number of a valid number of the region; null when the region's rules cannot read it. */
  static nationalNumberOf(raw: string, regionCode: string): string | null {
    try {
      const parsed = parsePhoneNumberFromString(raw, regionCode.toUpperCase() as CountryCode);
      return parsed !== undefined && parsed.isValid() ? parsed.nationalNumber : null;
    } catch {
      return null;
    }
  }
}
