/*
 * Checks which entry of a multilingual list is shown: the current language's, then the English
 * one, then the first with a text, then the first of all. The app's form and the server's form go
 * through the same choice and differ only in the field that holds the language id.
 */
import { LanguageIds } from '../constants/LanguageIds';

import { changeLanguage } from './changeLanguage';
import { translateLanguageAndText, translateRawLanguageAndText } from './translateLanguageAndText';

afterEach(() => changeLanguage('en'));

const persian = { langId: LanguageIds.fa, text: 'اسکات' };
const english = { langId: LanguageIds.en, text: 'Squat' };
const turkish = { langId: LanguageIds.tr, text: 'Çömelme' };

describe('translateLanguageAndText', () => {
  // A language match wins even without a text, so the Persian entry lacking one gives "" and not
  // "Squat". Code "xx" has no id, and the search is then skipped; otherwise it would match the
  // entry that has no `langId`.
  test.each([
    ['ar', [persian, english], 'Squat'],
    ['fa', [english, persian], 'اسکات'],
    ['en', [turkish], 'Çömelme'],
    ['fa', [persian, { langId: LanguageIds.fa, text: 'later' }], 'اسکات'],
    ['fa', [{ langId: LanguageIds.fa }, english], ''],
    ['xx', [{ text: 'no language' }, english], 'Squat'],
    ['en', [null as never, { langId: LanguageIds.tr, text: '' }, persian], 'اسکات'],
    ['en', [{ langId: LanguageIds.tr, text: '' }, { langId: LanguageIds.fa }], ''],
    ['en', [], ''],
  ])('in "%s" picks from %j', (language, list, expected) => {
    changeLanguage(language);
    expect(translateLanguageAndText(list)).toBe(expected);
  });

  test.each([undefined, null, 'Squat', { langId: LanguageIds.en, text: 'Squat' }])('%p is not a list', (value) => {
    expect(translateLanguageAndText(value as never)).toBe('');
  });

  test('the raw form chooses by the server field', () => {
    changeLanguage('fa');
    const raw = [
      { lang_id: LanguageIds.en, text: 'Squat' },
      { lang_id: LanguageIds.fa, text: 'اسکات' },
    ];
    expect(translateRawLanguageAndText(raw)).toBe('اسکات');
    expect(translateRawLanguageAndText([{ lang_id: LanguageIds.tr, text: 'Çömelme' }])).toBe('Çömelme');
  });
});
