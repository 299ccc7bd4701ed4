import type { LanguageAndText } from './LanguageAndText';

/** A health condition a client can declare. */
export interface DiseaseRecord {
  objectId: string;
  detail: LanguageAndText;
  /** "both" or "female" in the built-in catalogue. */
  genderSpecific: string | undefined;
}

export interface RawDiseaseRow {
  readonly _id: string;
  readonly detail?: unknown;
  readonly gender_specific?: string;
}
