import { LanguageIds } from './LanguageIds';
import { Role } from './SharedConstants';

function isMemberName(table: object, text: unknown): boolean {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(table, text);
}

/** One of "Admin", "Trainer", "Trainee", in exactly that case. */
export function isRole(text: unknown): boolean {
  return isMemberName(Role, text);
}

/** One of the language codes "fa", "en", "ar", "tr" (not a language id). */
export function isLanguageCode(text: unknown): boolean {
  return isMemberName(LanguageIds, text);
}

/** Absent, null, or nothing but white space. */
export function isNullOrEmptyString(text: unknown): boolean {
  return text === undefined || text === null || (typeof text === 'string' && text.trim() === '');
}
