/** Longest address that mail systems carry (RFC 5321 path limit less the angle brackets). */
export const maximumEmailLength = 254;

const maximumLocalPartLength = 64;

const localPart = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+$/;
const domainLabel = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/**
 * A common check of address syntax: a local part of the characters mail systems accept, without leading, trailing or
 * doubled dots, and a domain of at least two well-formed labels whose last one is not all digits. Every step is a
 * single pass over a bounded text.
 */
export function isEmailSyntax(text: string): boolean {
  if (text.length > maximumEmailLength) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > maximumLocalPartLength || !localPart.test(local)) return false;
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  const labels = domain.split('.');
  const topLevel = labels[labels.length - 1] ?? '';
  return labels.length >= 2 && labels.every((label) => domainLabel.test(label)) && !/^\d+$/.test(topLevel);
}
