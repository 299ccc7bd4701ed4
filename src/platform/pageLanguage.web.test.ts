/*
 * Checks that setting a language on a `UserState` reaches the browser page's `lang` and `dir`. A
 * plain object takes the place of the global `document`, and the browser adapter replaces the
 * phone's empty one, so the real path from store to page is exercised. Each test installs its own
 * page before it creates the store.
 */
import { UserState } from '../model/store/UserState';

// The browser build's page adapter in place of the phone's, which has no page.
jest.mock('./pageLanguage', () => jest.requireActual('./pageLanguage.web'));

interface FakePage {
  documentElement: { lang: string; dir: string };
  root: { dir?: string };
}

/** The exported page as the browser first shows it: English, no direction, and the app's root element. */
function fakePage(): FakePage {
  const root: { dir?: string } = {};
  const page = {
    documentElement: { lang: 'en', dir: '' },
    root,
    // Only `root` is found; attributes set on it land in a plain record that the test can read.
    getElementById: (id: string) =>
      id === 'root' ? { setAttribute: (name: string, value: string) => (root[name as 'dir'] = value) } : null,
  };
  Object.assign(globalThis, { document: page });
  return page;
}

describe('the page follows the interface language', () => {
  const saved = (globalThis as { document?: unknown }).document;
  // Puts back the `document` seen before the suite, even if that was undefined.
  afterEach(() => Object.assign(globalThis, { document: saved }));

  test.each([
    ['fa', 'rtl'],
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('"%s" gives the page that language and the direction %s', (language, dir) => {
    const page = fakePage();
    new UserState().setLanguage(language);
    expect(page.documentElement).toEqual({ lang: language, dir });
  });

  test('a change of language changes the page again, and the app keeps drawing its own mirrored layout', () => {
    const page = fakePage();
    const user = new UserState();
    user.setLanguage('fa');
    user.setLanguage('en');
    expect(page.documentElement).toEqual({ lang: 'en', dir: 'ltr' });
    user.setLanguage('ar');
    expect(page.documentElement).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(page.root.dir).toBe('ltr');
  });

  test('an empty code changes nothing', () => {
    const page = fakePage();
    new UserState().setLanguage('');
    // The empty `dir` proves the adapter was not called, since a call writes either "ltr" or
    // "rtl".
    expect(page.documentElement).toEqual({ lang: 'en', dir: '' });
  });
});
