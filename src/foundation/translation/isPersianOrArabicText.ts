/** Any character of the Arabic block: letters, Persian and Arabic-Indic digits, Arabic punctuation. */
const arabicScript = /[\u0600-\u06FF]/;

/** True when the value, written as text, holds at least one Arabic-script character. */
export function isPersianOrArabicText(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return arabicScript.test(String(value));
}
