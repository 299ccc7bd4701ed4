/*
 * Checks the browser build's module replacements in three groups. The first sends import requests
 * through the wrapped resolver and compares the file it picks with the stub that stands for the
 * library's own answer. The other two run replacement code itself: the locale direction against
 * fixed answers and a count of constructor calls, and the lazy colour conversions against
 * color-convert as the reference. The groups share no variables, but the locale tests share
 * whatever isLocaleRTL has cached earlier in the run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isLocaleRTL } from './isLocaleRTL';
import { withWebModuleReplacements } from './withWebModuleReplacements';

describe('the browser build replaces', () => {
  const library = (...parts: string[]) => path.join(path.sep, 'app', 'node_modules', ...parts);
  // One object serves every fallback, so toBe proves by identity that a request went through to
  // the earlier resolver untouched.
  const resolved = { type: 'sourceFile', filePath: '/library/own' };
  const generated = fs.mkdtempSync(path.join(os.tmpdir(), 'web-replacements-'));
  afterAll(() => fs.rmSync(generated, { recursive: true, force: true }));
  // Wrapping the config already writes the CBC bundle, so the temporary folder has to exist first
  // and be passed in; without it the default folder under .cache would be written to.
  const config = withWebModuleReplacements({ resolver: { resolveRequest: () => resolved } }, generated);
  const resolve = (origin: string, request: string, platform: string) =>
    config.resolver.resolveRequest({ originModulePath: origin }, request, platform);

  test.each([
    [library('react-native-web', 'dist', 'modules', 'useLocale', 'index.js'), './isLocaleRTL', 'isLocaleRTL.js'],
    [
      library('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
      '../../utils/InteractionManager',
      'stackInteractionManager.js',
    ],
    [
      library('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
      '../../vendor/react-native/Animated/Animated',
      'webAnimated.js',
    ],
    [library('react-native-web', 'dist', 'exports', 'Modal', 'index.js'), './ModalPortal', 'webModalPortal.js'],
    [library('color', 'index.js'), 'color-convert', 'lazyColorConvert.js'],
  ])('%s asking for %s with %s in a browser, and leaves it on phones', (origin, request, ours) => {
    expect(resolve(origin, request, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, ours) });
    expect(resolve(origin, request, 'android')).toBe(resolved);
  });

  test("our cipher's AES modes with the CBC bundle made into the given folder, and no one else's", () => {
    // This has to be the real path in the repository, because the rule compares the origin with
    // the src folder found from the scripts' own location, not with a library folder name.
    const cipher = path.join(__dirname, '..', '..', 'src', 'foundation', 'storage', 'AesEncryption.ts');
    const made = { type: 'sourceFile', filePath: path.join(generated, 'aesCbcOnly.js') };
    expect(resolve(cipher, '@noble/ciphers/aes.js', 'web')).toEqual(made);
    expect(fs.existsSync(made.filePath)).toBe(true);
    expect(resolve(cipher, '@noble/ciphers/aes.js', 'ios')).toBe(resolved);
    expect(resolve(library('some-library', 'index.js'), '@noble/ciphers/aes.js', 'web')).toBe(resolved);
  });

  test('no other module asking for a module of the same name', () => {
    expect(resolve(path.join(path.sep, 'app', 'src', 'Screen.tsx'), './isLocaleRTL', 'web')).toBe(resolved);
  });
});

describe('the locale direction', () => {
  test.each([
    ['en', false],
    ['en-US', false],
    ['fa', true],
    ['fa-IR', true],
    ['ar', true],
    ['he', true],
    ['ur-PK', true],
    ['de', false],
  ])('%s is right to left: %s', (locale, rtl) => {
    expect(isLocaleRTL(locale)).toBe(rtl);
  });

  test('is worked out once per locale, a left-to-right one too', () => {
    // The two locales below are missing from the table above on purpose: an answer cached there
    // would mean no constructor call here.
    const made = jest.fn();
    const IntlLocale = Intl.Locale;
    // The subclass passes everything on to the real constructor, so answers stay genuine while
    // each construction is counted.
    const counted = class extends IntlLocale {
      constructor(tag: string | Intl.Locale, options?: Intl.LocaleOptions) {
        super(tag, options);
        made(tag);
      }
    };
    const intl = Intl as { Locale: typeof Intl.Locale };
    intl.Locale = counted;
    try {
      // Three rounds ask six times, yet only the first round may construct: one call for sv and
      // one for ps.
      for (let time = 0; time < 3; time += 1) {
        isLocaleRTL('sv');
        isLocaleRTL('ps');
      }
    } finally {
      // Restored even when a call throws, or later tests would run with the counting class.
      intl.Locale = IntlLocale;
    }
    expect(made.mock.calls).toEqual([['sv'], ['ps']]);
  });
});

describe('the colour conversions made on first use', () => {
  type Conversion = ((...channels: unknown[]) => unknown) & { raw: (...channels: unknown[]) => unknown };
  type Conversions = Record<string, Record<string, Conversion | undefined> & { channels: number; labels: unknown }>;
  // Both are CommonJS modules without types.
  const eager = require('color-convert') as Conversions;
  const lazy = require('./lazyColorConvert') as Conversions;
  const models = Object.keys(eager);
  // Source of the samples: raw conversions from rgb keep fractions, and rgb itself takes the plain
  // triple.
  const rgbOf: Partial<Record<string, Conversion>> = eager.rgb ?? {};
  /** One colour in each model, with fractions where the model has them. */
  const sample = (model: string): unknown => (model === 'rgb' ? [120, 61, 203] : rgbOf[model]?.raw([120, 61, 203]));

  test('name the same models, with the same channels and labels', () => {
    // Comparing arrays also fixes the order of the models.
    expect(Object.keys(lazy)).toEqual(models);
    for (const model of models) {
      expect([lazy[model]?.channels, lazy[model]?.labels]).toEqual([eager[model]?.channels, eager[model]?.labels]);
    }
  });

  test.each(models)('from %s give what color-convert gives, rounded and raw, for every other model', (from) => {
    // The made-up name and the model itself check that both tables lack the same conversions.
    for (const to of [...models, 'nothing']) {
      const ours = lazy[from]?.[to];
      const theirs = eager[from]?.[to];
      expect(ours === undefined).toBe(theirs === undefined);
      if (ours === undefined || theirs === undefined) continue;
      const colour = sample(from);
      expect([ours(colour), ours.raw(colour), ours(null)]).toEqual([theirs(colour), theirs.raw(colour), theirs(null)]);
      // Channels may also come as separate arguments; samples that are plain strings, such as hex,
      // have none to spread.
      if (Array.isArray(colour)) expect(ours(...(colour as unknown[]))).toEqual(theirs(...(colour as unknown[])));
      expect((ours as { conversion?: unknown }).conversion).toEqual((theirs as { conversion?: unknown }).conversion);
    }
  });
});
