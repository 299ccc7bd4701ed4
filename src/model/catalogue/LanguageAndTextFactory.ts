import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { textPool } from '../../foundation/utils/keptOnce';

import type { LanguageAndText } from './LanguageAndText';
import { RawFields } from '../clients/RawFields';

/** A raw text value as the app keeps it: null when empty, else its text form (a number gives its digits). */
function textOrNull(value: unknown): string | null {
  return CommonValidator.isNullOrEmpty(value) ? null : String(value);
}

/**
 * The language ids held so far, each kept once: every entry of every record names one of the same few languages, and
 * each answer would otherwise keep its own copy of the id in every entry. Bounded, so that odd ids cannot grow it.
 */
const sharedLanguageId = textPool(64);

export class LanguageAndTextFactory {
  /** One entry per raw entry, in order; an absent, non-list or empty value gives an empty text. */
  static generateObject(raw: unknown): LanguageAndText {
    if (!Array.isArray(raw) || CommonValidator.isEmptyArray(raw)) return [];
    return (raw as readonly unknown[]).map((entry) => ({
      text: textOrNull(RawFields.member(entry, 'text')),
      langId: sharedLanguageId(textOrNull(RawFields.member(entry, 'lang_id'))),
    }));
  }
}
