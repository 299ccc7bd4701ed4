/*
 * Shapes of a piece of equipment as received and as kept.
 */
import type { LanguageAndText } from './LanguageAndText';

export interface EquipmentRecord {
  objectId: string;
  data: LanguageAndText;
}

export interface RawEquipmentRow {
  readonly _id: string;
  readonly equipment?: unknown;
}
