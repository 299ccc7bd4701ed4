import type { LanguageAndText } from './LanguageAndText';
import type { RawSportRow, SportRecord } from './SportRecord';
import { RawFields, type RawRecord } from '../clients/RawFields';

export class SportFactory {
  /** Sport names are copied as they stand: an empty text stays empty rather than becoming null. */
  static generate(raw: RawSportRow | RawRecord): SportRecord {
    const row = RawFields.recordOrEmpty(raw);
    const sports = RawFields.listOrAbsent(row.sports) ?? [];
    const data: LanguageAndText = sports.map((entry) => ({
      text: RawFields.textAsReceived(RawFields.member(entry, 'text')),
      langId: RawFields.textAsReceived(RawFields.member(entry, 'lang_id')),
    }));
    return { id: RawFields.textAsReceived(row._id), data };
  }
}
