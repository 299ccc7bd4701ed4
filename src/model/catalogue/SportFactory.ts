import type { LanguageAndText } from './LanguageAndText';
import type { RawSportRow, SportRecord } from './SportRecord';
import { RawFields } from '../clients/RawFields';

export class SportFactory {
  /** Sport names are copied as they stand: an empty text stays empty rather than becoming null. */
  static generate(raw: RawSportRow): SportRecord {
    const sports = Array.isArray(raw.sports) ? (raw.sports as readonly unknown[]) : [];
    const data = sports.map((entry) => ({
      text: RawFields.member(entry, 'text'),
      langId: RawFields.member(entry, 'lang_id'),
    })) as LanguageAndText;
    return { id: raw._id, data };
  }
}
