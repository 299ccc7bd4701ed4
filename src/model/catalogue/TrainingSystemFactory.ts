import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import type { RawTrainingSystemRow, TrainingSystemRecord } from './TrainingSystemRecord';

export class TrainingSystemFactory {
  static generateObject(raw: RawTrainingSystemRow): TrainingSystemRecord {
    return {
      objectId: raw._id,
      text: LanguageAndTextFactory.generateObject(raw.text),
      description: LanguageAndTextFactory.generateObject(raw.description),
    };
  }
}
