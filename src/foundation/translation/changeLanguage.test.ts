/*
 * Checks what one language change carries with it: the current language, the date locale and the
 * addresses of the language's pages. These live in shared module state, so the language goes back
 * to English after each test.
 */
import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { getDateLocale } from '../calendar/DateLocale';

import { changeCalenderLanguage, changeLanguage } from './changeLanguage';
import { getCurrentLanguage } from './CurrentLanguage';
import { getPrivacyAndPolicyLink, getTermsAndConditionLink, getWebsiteLink } from './LanguageLinks';

afterEach(() => changeLanguage('en'));

test.each([
  ['fa', 'fa'],
  ['ar', 'en'],
  ['en', 'en'],
  ['tr', 'en'],
])('changeLanguage("%s") sets the date locale "%s"', (language, locale) => {
  // Starting from a language with the other date locale makes the switch visible; a row expecting
  // "en" could otherwise pass on the state left by the reset.
  changeLanguage(language === 'fa' ? 'en' : 'fa');
  changeLanguage(language);
  expect(getCurrentLanguage()).toBe(language);
  expect(getDateLocale()).toBe(locale);
});

test('an unknown calendar leaves the date locale as it is', () => {
  changeLanguage('fa');
  // Persian is set first because a wrong fallback to "en" would go unnoticed from an English
  // start.
  changeCalenderLanguage('hijri');
  expect(getDateLocale()).toBe('fa');
  changeCalenderLanguage('gregorian');
  expect(getDateLocale()).toBe('en');
});

test.each([
  ['fa', ExternalLinks.faPrivacyAndPolicy, ExternalLinks.faTermsAndCondition, ExternalLinks.kolVaneSitePersianUrl],
  ['ar', ExternalLinks.arPrivacyAndPolicy, ExternalLinks.arTermsAndCondition, ExternalLinks.kolVaneSiteArabicUrl],
  ['en', ExternalLinks.enPrivacyAndPolicy, ExternalLinks.enTermsAndConditions, ExternalLinks.kolVaneSiteEnglishUrl],
  ['tr', ExternalLinks.enPrivacyAndPolicy, ExternalLinks.enTermsAndConditions, ExternalLinks.kolVaneSiteEnglishUrl],
])('links of the language "%s"', (language, privacy, terms, website) => {
  changeLanguage(language);
  expect([getPrivacyAndPolicyLink(), getTermsAndConditionLink(), getWebsiteLink()]).toEqual([privacy, terms, website]);
});

test('the three sites have pages of their own', () => {
  const pages = [ExternalLinks.enPrivacyAndPolicy, ExternalLinks.faPrivacyAndPolicy, ExternalLinks.arPrivacyAndPolicy];
  expect(new Set(pages).size).toBe(3);
  // Going through the values covers each link in the table, and `\S+` rejects raw whitespace.
  for (const address of Object.values(ExternalLinks)) expect(address).toMatch(/^(https:\/\/|mailto:)\S+$/);
  // The subject contains spaces, which the check above allows only in encoded form, so the address
  // is decoded before matching.
  expect(decodeURIComponent(ExternalLinks.contactUsUrl)).toMatch(/\?subject= Support Request$/);
});
