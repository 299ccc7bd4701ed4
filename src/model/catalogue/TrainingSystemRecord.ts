import type { LanguageAndText } from './LanguageAndText';

/** A way of arranging the sets, repetitions, weights or rests of an exercise. */
export interface TrainingSystemRecord {
  objectId: string;
  /** The system's name. */
  text: LanguageAndText;
  description: LanguageAndText;
}

export interface RawTrainingSystemRow {
  readonly _id: string;
  readonly description?: unknown;
  readonly text?: unknown;
}
