import { Fonts } from '../theme/Fonts';

import { isPersianOrArabicText } from './isPersianOrArabicText';

function usesArabicScript(language: string): boolean {
  return language === 'fa' || language === 'ar';
}

/** Body font of an interface language. */
export function getBodyFont(language: string): string {
  return usesArabicScript(language) ? Fonts.iran_sans_regular : Fonts.roboto_regular;
}

/** Header font of an interface language. */
export function getHeaderFont(language: string): string {
  return usesArabicScript(language) ? Fonts.yekan_regular : Fonts.oswald_regular;
}

/** Body font for a text, so that a Persian name inside an English screen is drawn in the Persian font. */
export function chooseLanguageBodyFont(text: unknown): string {
  return isPersianOrArabicText(text) ? Fonts.iran_sans_regular : Fonts.roboto_regular;
}

/** Header font for a text; Arabic-script headers use the body font of that script. */
export function chooseLanguageHeaderFont(text: unknown): string {
  return isPersianOrArabicText(text) ? Fonts.iran_sans_regular : Fonts.oswald_regular;
}
