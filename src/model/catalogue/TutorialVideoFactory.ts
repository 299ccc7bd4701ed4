/*
 * Turns one raw tutorial video row into a typed record. Plain members go through RawFields and
 * multilingual ones through LanguageAndTextFactory; an unreadable user id, role or date becomes
 * null, while an unreadable objectId stays undefined despite its string type.
 */
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import type { RawTutorialVideo, TutorialVideoRecord } from './TutorialVideoRecord';
import { RawFields, type RawRecord } from '../clients/RawFields';

export class TutorialVideoFactory {
  static generate(raw: RawTutorialVideo | RawRecord): TutorialVideoRecord {
    // A row that is no record reads as an empty one, so null still gives a video.
    const row = RawFields.recordOrEmpty(raw);
    return {
      objectId: RawFields.textAsReceived(row._id),
      userId: RawFields.text(RawFields.orAbsent(row.user_id)) ?? null,
      userRole: RawFields.text(RawFields.orAbsent(row.user_role)) ?? null,
      link: LanguageAndTextFactory.generateObject(row.link),
      createdDate: RawFields.date(row.create_date) ?? null,
      title: LanguageAndTextFactory.generateObject(row.title),
      description: LanguageAndTextFactory.generateObject(row.description),
    };
  }
}
