/*
 * Shapes of a difficulty level before and after DifficultyLevelFactory converts it; the raw name
 * stays unknown until then.
 */
import type { LanguageAndText } from './LanguageAndText';

export interface DifficultyLevelRecord {
  name: LanguageAndText;
  objectId: string;
}

export interface RawDifficultyLevelRow {
  readonly _id: string;
  readonly difficulty_level?: unknown;
}
