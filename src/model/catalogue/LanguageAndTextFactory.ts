import { CommonValidator } from '../../foundation/validation/CommonValidator';

import type { LanguageAndText } from './LanguageAndText';
import { RawFields } from '../clients/RawFields';

/** A raw text value as the app keeps it: null when empty, else its text form (a number gives its digits). */
function textOrNull(value: unknown): string | null {
  return CommonValidator.isNullOrEmpty(value) ? null : String(value);
}

export class LanguageAndTextFactory {
  /** One entry per raw entry, in order; an absent, non-list or empty value gives an empty text. */
  static generateObject(raw: unknown): LanguageAndText {
    if (!Array.isArray(raw) || CommonValidator.isEmptyArray(raw)) return [];
    return (raw as readonly unknown[]).map((entry) => ({
      text: textOrNull(RawFields.member(entry, 'text')),
      langId: textOrNull(RawFields.member(entry, 'lang_id')),
    }));
  }
}
