/*
 * Checks the two ways a font is chosen: by the code of the interface language, and by the
 * characters of the text itself. The two differ for headers, since Arabic-script text gets the
 * body font where the language "fa" or "ar" gets the Yekan one.
 */
import { Fonts } from '../theme/Fonts';

import { isPersianOrArabicText } from './isPersianOrArabicText';
import { chooseLanguageBodyFont, chooseLanguageHeaderFont, getBodyFont, getHeaderFont } from './LanguageFonts';

test.each([
  ['fa', Fonts.iran_sans_regular, Fonts.yekan_regular],
  ['ar', Fonts.iran_sans_regular, Fonts.yekan_regular],
  ['en', Fonts.roboto_regular, Fonts.oswald_regular],
  ['tr', Fonts.roboto_regular, Fonts.oswald_regular],
])('fonts of the language "%s"', (language, body, header) => {
  expect([getBodyFont(language), getHeaderFont(language)]).toEqual([body, header]);
});

test.each([
  ['Squat', Fonts.roboto_regular, Fonts.oswald_regular],
  ['Set ۳', Fonts.iran_sans_regular, Fonts.iran_sans_regular],
  ['علي', Fonts.iran_sans_regular, Fonts.iran_sans_regular],
  [undefined, Fonts.roboto_regular, Fonts.oswald_regular],
])('fonts of the text %p', (text, body, header) => {
  expect([chooseLanguageBodyFont(text), chooseLanguageHeaderFont(text)]).toEqual([body, header]);
});

// The rows just inside and just outside U+0600 to U+06FF pin both ends of the range; null and
// undefined give false without being turned into text.
test.each([
  ['plain Latin', false],
  ['a ۵', true],
  ['\u0600', true],
  ['\u06FF', true],
  ['\u0700', false],
  ['\u05FF', false],
  [12345, false],
  [undefined, false],
  [null, false],
])('isPersianOrArabicText(%p)', (value, expected) => {
  expect(isPersianOrArabicText(value)).toBe(expected);
});
