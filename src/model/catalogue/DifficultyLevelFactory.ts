import { DifficultyLevel } from '../../catalogues/DifficultyLevel';

import type { DifficultyLevelRecord, RawDifficultyLevelRow } from './DifficultyLevelRecord';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import { RawFields, type RawRecord } from '../clients/RawFields';

/** The catalogue lists the levels from the easiest up, so a level's rank is its place there. */
function rankOf(levelId: string | null | undefined): number {
  const rank = DifficultyLevel.findIndex((level) => level._id === levelId);
  return rank < 0 ? NaN : rank;
}

export class DifficultyLevelFactory {
  static generate(raw: RawDifficultyLevelRow | RawRecord): DifficultyLevelRecord {
    const row = RawFields.recordOrEmpty(raw);
    return {
      name: LanguageAndTextFactory.generateObject(row.difficulty_level),
      objectId: RawFields.textAsReceived(row._id),
    };
  }

  /**
   * The rank of the first level minus that of the second. An id that is no level gives NaN, so every comparison of
   * the result with 0 is false.
   */
  static compare(first: string | null | undefined, second: string | null | undefined): number {
    return rankOf(first) - rankOf(second);
  }
}
