/**
 * The interface language of the whole process. Every text produced after a change uses the new language; texts
 * already on screen change when their screen renders again. Only `changeLanguage` writes it.
 */
let currentLanguage = 'en';

export function getCurrentLanguage(): string {
  return currentLanguage;
}

export function setCurrentLanguage(code: string): void {
  currentLanguage = code;
}
