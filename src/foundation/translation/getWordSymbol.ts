import { CommonValidator } from '../validation/CommonValidator';

/** The initials of a name in upper case: the first letters of its first two words, split at single spaces. */
export function getWordSymbol(name: string | null | undefined): string {
  if (CommonValidator.isNullOrEmpty(name)) return '';
  const words = String(name).trim().split(' ');
  const initials = (words[0] ?? '').charAt(0) + (words.length > 1 ? (words[1] ?? '').charAt(0) : '');
  return initials.toUpperCase();
}
