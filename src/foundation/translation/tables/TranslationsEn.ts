import { toMessageTable, type MessageTable } from '../MessageTable';

import { AccountMessagesEn } from './en/AccountMessagesEn';
import { ClientMessagesEn } from './en/ClientMessagesEn';
import { CommerceMessagesEn } from './en/CommerceMessagesEn';
import { CommunicationMessagesEn } from './en/CommunicationMessagesEn';
import { ExerciseMessagesEn } from './en/ExerciseMessagesEn';
import { GeneralMessagesEn } from './en/GeneralMessagesEn';
import { PlanMessagesEn } from './en/PlanMessagesEn';
import { ProfileMessagesEn } from './en/ProfileMessagesEn';
import { StatusMessagesEn } from './en/StatusMessagesEn';
import { TutorialMessagesEn } from './en/TutorialMessagesEn';

/** The texts that all three languages hold. */
const sharedEnglishTexts = {
  ...AccountMessagesEn,
  ...ClientMessagesEn,
  ...CommerceMessagesEn,
  ...CommunicationMessagesEn,
  ...ExerciseMessagesEn,
  ...GeneralMessagesEn,
  ...PlanMessagesEn,
  ...ProfileMessagesEn,
  ...StatusMessagesEn,
  ...TutorialMessagesEn,
};

const englishTexts = {
  ...sharedEnglishTexts,
  // The package editor asks for the misspelt id; this spelling is kept for callers that use the correct one.
  edit_financial_plan_plan_preparation_time_empty: 'Specify the package preparation time',
};

/** A message id that the English table holds. */
export type MessageId = keyof typeof englishTexts;

/** A message id that every language holds. */
export type SharedMessageId = keyof typeof sharedEnglishTexts;

/** English, the language every lookup falls back to. */
export const TranslationsEn: MessageTable = toMessageTable(englishTexts);
