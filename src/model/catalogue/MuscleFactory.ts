import { findBodyPartGroup } from '../../catalogues/findBodyPartGroup';
import { FullBodyId } from '../../foundation/constants/CatalogueIds';

import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import type { MuscleRecord, RawMuscleRow } from './MuscleRecord';
import { RawFields, type RawRecord } from '../clients/RawFields';

export class MuscleFactory {
  static generateMuscleObject(raw: RawMuscleRow | RawRecord): MuscleRecord {
    const row = RawFields.recordOrEmpty(raw);
    return { objectId: RawFields.textAsReceived(row._id), detail: LanguageAndTextFactory.generateObject(row.detail) };
  }

  /**
   * The record's own id followed by the muscles of its body-part group, if it is one. "Full body" stands for itself
   * alone, so a full-body filter matches only exercises that name "Full body". Repeats are kept: a group that lists
   * its own id yields it twice.
   */
  static getAllSvgMuscles(muscle: Pick<MuscleRecord, 'objectId'>): string[] {
    const id = muscle.objectId;
    if (id === FullBodyId) return [id];
    const group = findBodyPartGroup(id);
    return group === undefined ? [id] : [id, ...group.svgimagemuscles];
  }
}
