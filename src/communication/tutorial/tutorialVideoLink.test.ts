/*
 * Runs the choice of a video's link over lists of entries and an interface language, and compares
 * the address that comes back.
 */
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { tutorialVideoLink } from './tutorialVideoLink';

const en = { langId: LanguageIds.en, text: 'https://videos.example/en' };
const fa = { langId: LanguageIds.fa, text: 'https://videos.example/fa' };

// In both rows with two links the wanted entry stands second, so simply taking the first would
// fail.
test.each([
  ['Persian with both links: the Persian one', [en, fa], 'fa', fa.text],
  ['Persian with only an English link: the English one', [en], 'fa', en.text],
  ['Arabic with only a Persian link: none', [fa], 'ar', undefined],
  ['English with only a Persian link: none', [fa], 'en', undefined],
  ['English with both: the English one', [fa, en], 'en', en.text],
  ['an empty entry in the language counts as no link', [{ langId: LanguageIds.fa, text: '' }], 'fa', undefined],
  ['no list', undefined, 'fa', undefined],
])('%s', (_name, links, language, expected) => {
  expect(tutorialVideoLink(links, language)).toBe(expected);
});
