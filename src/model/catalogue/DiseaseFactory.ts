/*
 * Turns a raw disease row into the record the app keeps, with its multilingual detail passed
 * through LanguageAndTextFactory, and supplies a list key for such a record.
 */
import type { DiseaseRecord, RawDiseaseRow } from './DiseaseRecord';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import { RawFields, type RawRecord } from '../clients/RawFields';

export class DiseaseFactory {
  static generate(raw: RawDiseaseRow | RawRecord): DiseaseRecord {
    const row = RawFields.recordOrEmpty(raw);
    return {
      objectId: RawFields.textAsReceived(row._id),
      detail: LanguageAndTextFactory.generateObject(row.detail),
      genderSpecific: RawFields.text(row.gender_specific),
    };
  }

  /**
   * Diseases that share an objectId would share a key.
   */
  static keyExtractor(disease: DiseaseRecord): string {
    return disease.objectId;
  }
}
