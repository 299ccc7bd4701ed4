import { toMessageTable, type MessageTable } from '../MessageTable';

import { AccountMessagesFa } from './fa/AccountMessagesFa';
import { ClientMessagesFa } from './fa/ClientMessagesFa';
import { CommerceMessagesFa } from './fa/CommerceMessagesFa';
import { CommunicationMessagesFa } from './fa/CommunicationMessagesFa';
import { ExerciseMessagesFa } from './fa/ExerciseMessagesFa';
import { GeneralMessagesFa } from './fa/GeneralMessagesFa';
import { PlanMessagesFa } from './fa/PlanMessagesFa';
import { ProfileMessagesFa } from './fa/ProfileMessagesFa';
import { StatusMessagesFa } from './fa/StatusMessagesFa';
import { TutorialMessagesFa } from './fa/TutorialMessagesFa';
import type { SharedMessageId } from './TranslationsEn';

/** Persian words that only the Persian screens ask for. */
type PersianOnlyId = 'currency' | 'firstname' | 'lastname' | 'old_workout';

const persianTexts = {
  ...AccountMessagesFa,
  ...ClientMessagesFa,
  ...CommerceMessagesFa,
  ...CommunicationMessagesFa,
  ...ExerciseMessagesFa,
  ...GeneralMessagesFa,
  ...PlanMessagesFa,
  ...ProfileMessagesFa,
  ...StatusMessagesFa,
  ...TutorialMessagesFa,
  currency: 'واحد پول',
  firstname: 'نام',
  lastname: 'نام خانوادگی',
  old_workout: 'برنامه‌ی قبلی',
  // Left to English on purpose; no other table holds it either, so it reads as empty.
  manual_payment_request_detail_refuse_warning: null,
} satisfies { readonly [K in SharedMessageId | PersianOnlyId]: string } & {
  readonly manual_payment_request_detail_refuse_warning: null;
};

/** Persian; a missing id or a null text falls back to English. */
export const TranslationsFa: MessageTable = toMessageTable(persianTexts);
