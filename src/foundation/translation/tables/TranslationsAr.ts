/*
 * Joins the Arabic message groups into one object and turns it into the table that lookups use.
 * Later spreads win where two groups share an id, and the two ids written out at the end win over
 * them all.
 */
import { toMessageTable, type MessageTable } from '../MessageTable';

import { AccountMessagesAr } from './ar/AccountMessagesAr';
import { ClientMessagesAr } from './ar/ClientMessagesAr';
import { CommerceMessagesAr } from './ar/CommerceMessagesAr';
import { CommunicationMessagesAr } from './ar/CommunicationMessagesAr';
import { ExerciseMessagesAr } from './ar/ExerciseMessagesAr';
import { GeneralMessagesAr } from './ar/GeneralMessagesAr';
import { PlanMessagesAr } from './ar/PlanMessagesAr';
import { ProfileMessagesAr } from './ar/ProfileMessagesAr';
import { StatusMessagesAr } from './ar/StatusMessagesAr';
import { TutorialMessagesAr } from './ar/TutorialMessagesAr';
import type { SharedMessageId } from './TranslationsEn';

const arabicTexts = {
  ...AccountMessagesAr,
  ...ClientMessagesAr,
  ...CommerceMessagesAr,
  ...CommunicationMessagesAr,
  ...ExerciseMessagesAr,
  ...GeneralMessagesAr,
  ...PlanMessagesAr,
  ...ProfileMessagesAr,
  ...StatusMessagesAr,
  ...TutorialMessagesAr,
  edit_financial_plan_plan_preparation_time_empty: 'حدّد مدة تجهيز الباقة',
  sign_up_with_emails: 'إنشاء حساب بالبريد الإلكتروني',
} satisfies {
  /**
   * A shared id without an Arabic text fails to compile here. The two named ids lie outside
   * SharedMessageId, so they are added to the required keys by hand.
   */
  readonly [K in SharedMessageId | 'edit_financial_plan_plan_preparation_time_empty' | 'sign_up_with_emails']: string;
};

/** Arabic; a missing id falls back to English. */
export const TranslationsAr: MessageTable = toMessageTable(arabicTexts);
