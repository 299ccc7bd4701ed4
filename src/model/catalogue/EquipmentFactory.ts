/*
 * Converts a raw equipment row into a record, moving the multilingual name from `equipment` to
 * `data`, and gives the record's id as its list key.
 */
import type { EquipmentRecord, RawEquipmentRow } from './EquipmentRecord';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import { RawFields, type RawRecord } from '../clients/RawFields';

export class EquipmentFactory {
  static generate(raw: RawEquipmentRow | RawRecord): EquipmentRecord {
    const row = RawFields.recordOrEmpty(raw);
    return { objectId: RawFields.textAsReceived(row._id), data: LanguageAndTextFactory.generateObject(row.equipment) };
  }

  static keyExtractor(equipment: EquipmentRecord): string {
    return equipment.objectId;
  }
}
