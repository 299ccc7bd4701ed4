import type { LanguageAndText } from './LanguageAndText';

/** A single muscle or a whole muscle group; a group's id is that of its body-part group. */
export interface MuscleRecord {
  objectId: string;
  detail: LanguageAndText;
}

export interface RawMuscleRow {
  readonly _id: string;
  readonly detail?: unknown;
}
