import type { EquipmentRecord, RawEquipmentRow } from './EquipmentRecord';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';

export class EquipmentFactory {
  static generate(raw: RawEquipmentRow): EquipmentRecord {
    return { objectId: raw._id, data: LanguageAndTextFactory.generateObject(raw.equipment) };
  }

  static keyExtractor(equipment: EquipmentRecord): string {
    return equipment.objectId;
  }
}
