import { LanguageIds } from '../../backend/shared/LanguageIds';
import type { SharedLanguageCode } from '../../backend/shared/LanguageIds';
import { isEmailSyntax } from '../../foundation/validation/EmailSyntax';

/** What the invitation form holds. */
export interface Invitation {
  readonly name: string;
  readonly email: string;
  readonly language: SharedLanguageCode | null;
}

/** The longest name or address the form takes. */
export const invitationFieldMaxLength = 40;

/** The languages an invitation e-mail can be written in, in the order offered. */
export const invitationLanguages = Object.keys(LanguageIds) as SharedLanguageCode[];

export const emptyInvitation: Invitation = { name: '', email: '', language: null };

/**
 * The message id of the first check the form fails, or null when it may be sent. A name of blanks passes; the address
 * takes the sign-in's and the sign-up's syntax check, so every address that can sign up can be invited.
 */
export function checkInvitationErrors({ name, email, language }: Invitation): string | null {
  if (name === '') return 'empty_client_name';
  if (email === '') return 'empty_client_email';
  if (!isEmailSyntax(email)) return 'wrong_email';
  if (language === null) return 'empty_client_language';
  return null;
}
