import type { DiseaseRecord, RawDiseaseRow } from './DiseaseRecord';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';

export class DiseaseFactory {
  static generate(raw: RawDiseaseRow): DiseaseRecord {
    return {
      objectId: raw._id,
      detail: LanguageAndTextFactory.generateObject(raw.detail),
      genderSpecific: raw.gender_specific,
    };
  }

  static keyExtractor(disease: DiseaseRecord): string {
    return disease.objectId;
  }
}
