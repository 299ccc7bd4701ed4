/*
 * Converts a raw training system row into a record. Name and description go separately through
 * LanguageAndTextFactory, so either can be an empty text without affecting the other.
 */
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import type { RawTrainingSystemRow, TrainingSystemRecord } from './TrainingSystemRecord';
import { RawFields, type RawRecord } from '../clients/RawFields';

export class TrainingSystemFactory {
  static generateObject(raw: RawTrainingSystemRow | RawRecord): TrainingSystemRecord {
    const row = RawFields.recordOrEmpty(raw);
    return {
      objectId: RawFields.textAsReceived(row._id),
      text: LanguageAndTextFactory.generateObject(row.text),
      description: LanguageAndTextFactory.generateObject(row.description),
    };
  }
}
