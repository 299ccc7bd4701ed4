import type { LanguageAndText } from './LanguageAndText';

/** A sport a trainer can coach; unlike the other catalogue records its key field is `id`. */
export interface SportRecord {
  id: string;
  /** The sport's name; entries are kept exactly as received, blank texts included. */
  data: LanguageAndText;
}

/** A sport row of the catalogue or of the legacy sports answer. */
export interface RawSportRow {
  readonly _id: string;
  readonly sports?: unknown;
}
