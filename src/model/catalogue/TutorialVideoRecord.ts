import type { LanguageAndText } from './LanguageAndText';

/** A tutorial video of the platform, with one address per language. */
export interface TutorialVideoRecord {
  objectId: string;
  userId: string | null;
  userRole: string | null;
  createdDate: Date | null;
  link: LanguageAndText;
  title: LanguageAndText;
  description: LanguageAndText;
}

export interface RawTutorialVideo {
  readonly _id: string;
  readonly user_id?: unknown;
  readonly user_role?: unknown;
  readonly link?: unknown;
  readonly create_date?: unknown;
  readonly title?: unknown;
  readonly description?: unknown;
}
