import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { CommonValidator } from '../../foundation/validation/CommonValidator';

import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import type { RawTutorialVideo, TutorialVideoRecord } from './TutorialVideoRecord';

function textOrNull(value: unknown): string | null {
  return CommonValidator.isNullOrEmpty(value) ? null : (value as string);
}

export class TutorialVideoFactory {
  static generate(raw: RawTutorialVideo): TutorialVideoRecord {
    return {
      objectId: raw._id,
      userId: textOrNull(raw.user_id),
      userRole: textOrNull(raw.user_role),
      link: LanguageAndTextFactory.generateObject(raw.link),
      createdDate: CalenderHelper.isoToDate(raw.create_date) ?? null,
      title: LanguageAndTextFactory.generateObject(raw.title),
      description: LanguageAndTextFactory.generateObject(raw.description),
    };
  }
}
