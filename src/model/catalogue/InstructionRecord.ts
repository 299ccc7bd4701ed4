import type { LanguageAndText } from './LanguageAndText';

/** An exercise cue: one line of advice on performing an exercise. */
export interface InstructionRecord {
  objectId: string;
  detail: LanguageAndText;
}

export interface RawInstructionRow {
  readonly _id: string;
  readonly detail?: unknown;
}
