/*
 * Drives the configuration gate and the language gate, first each alone and then nested as the
 * root nests them. Timers are fake, so a test decides how far start-up gets by advancing time and
 * by settling the mocked fetch. The gates share module-wide state: the configuration provider, the
 * begun start-up tasks and the current language, all set back before each test. What is on screen,
 * splash, dialog or content, tells which state a gate is in, and call counts tell whether work was
 * repeated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import { getDateLocale } from '../../foundation/calendar/DateLocale';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { AppText } from '../../ui/components/text/AppText';
import { advanceTime } from '../../ui/testing/advanceTime';
import { pressBack, tap } from '../../ui/testing/userSteps';
import { StartupTasks } from '../startup/StartupTasks';
import { ConfigProviderWrapper } from './ConfigProviderWrapper';
import { LanguageProvider } from './LanguageProvider';

/**
 * The text is translated while drawing, so it reveals which language was in force when the gate
 * let the content through.
 */
function Content(): React.JSX.Element {
  return <AppText testID="content">{translate('login')}</AppText>;
}

// This outer hook runs before the hooks inside the groups, so they pick up the provider only after
// the reset.
beforeEach(async () => {
  jest.useFakeTimers();
  ConfigProvider.reset();
  StartupTasks.reset();
  changeLanguage('en');
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the configuration gate', () => {
  let provider: ConfigProvider;
  let loadCache: jest.SpyInstance;
  let loadBaseConfig: jest.SpyInstance;
  // The spy on init only records and still calls the real method; reading the cache and fetching
  // are replaced and succeed unless a test says otherwise.
  beforeEach(() => {
    provider = ConfigProvider.instance;
    jest.spyOn(provider, 'init');
    loadCache = jest.spyOn(provider, 'loadCache').mockResolvedValue();
    loadBaseConfig = jest.spyOn(provider, 'loadBaseConfig').mockResolvedValue();
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });

  async function renderGate(): Promise<void> {
    render(
      <ConfigProviderWrapper appName="trainer-app">
        <Content />
      </ConfigProviderWrapper>,
    );
    await advanceTime(500);
  }

  test('the splash stays until the cache is read and the configuration fetched, forced and without IP logging', async () => {
    let fetched: () => void = () => undefined;
    // The fetch stays pending until fetched is called, which keeps the gate closed for as long as
    // the test needs.
    loadBaseConfig.mockReturnValue(new Promise<void>((resolve) => (fetched = resolve)));
    await renderGate();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    fetched();
    await advanceTime(100);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(provider.init).toHaveBeenCalledWith('trainer-app');
    expect(loadCache).toHaveBeenCalled();
    expect(loadBaseConfig).toHaveBeenCalledWith({ force: true, ipLog: false });
  });

  // The rejected fetch sends the gate into its catch branch, where hasConfiguration alone decides
  // between opening and the dialog.
  test('a failed fetch with a configuration in hand opens on it without any dialog', async () => {
    loadBaseConfig.mockRejectedValue(new Error('offline'));
    jest.spyOn(provider, 'hasConfiguration', 'get').mockReturnValue(true);
    await renderGate();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByText('OOPS!')).toBeNull();
  });

  test('without any configuration a retry dialog shows that cannot be dismissed; retry starts over and opens the app', async () => {
    // The first run fails at the cache and never reaches the fetch; the retry goes through all the
    // steps. Hence the counts below: init 2, cache 2, fetch 1.
    loadCache.mockRejectedValueOnce(new Error('unreadable'));
    const hasConfiguration = jest.spyOn(provider, 'hasConfiguration', 'get').mockReturnValue(false);
    await renderGate();
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('There was an error initializing the app.')).toBeTruthy();
    expect(screen.getByText(translate('installation_id'))).toBeTruthy();
    // The back press must leave the dialog standing, because nothing else on the splash could
    // start another attempt.
    await pressBack('dialog-modal');
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    hasConfiguration.mockReturnValue(true);
    await tap('Retry');
    expect(provider.init).toHaveBeenCalledTimes(2);
    expect(loadCache).toHaveBeenCalledTimes(2);
    expect(loadBaseConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  describe('on the real cache', () => {
    // Gives the provider its real cache reading back, after the outer hook has mocked it; the
    // fetch stays mocked.
    beforeEach(() => loadCache.mockRestore());

    test('a first launch with nothing cached and the service failing asks to retry; flags stay off meanwhile', async () => {
      loadBaseConfig.mockRejectedValueOnce(new Error('offline'));
      await renderGate();
      expect(screen.getByText('OOPS!')).toBeTruthy();
      expect(screen.queryByTestId('content')).toBeNull();
      expect(provider.isFeatureEnabled('auth_v2')).toBe(false);
      // The second fetch behaves like one that succeeds and leaves a configuration in the cache.
      loadBaseConfig.mockImplementationOnce(async () => {
        await CacheHandler.getInstance().writeToCache({ features: { auth_v2: true }, configs: {}, isDefault: true });
      });
      await tap('Retry');
      expect(loadBaseConfig).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('content')).toBeTruthy();
    });

    // Here hasConfiguration is not mocked: it has to come out true from the cache reading that
    // precedes the failing fetch.
    test('a failing service with a configuration cached by an earlier run opens on it without any dialog', async () => {
      await CacheHandler.getInstance().writeToCache({ features: { auth_v2: true }, configs: {}, isDefault: true });
      loadBaseConfig.mockRejectedValue(new Error('offline'));
      await renderGate();
      expect(screen.getByTestId('content')).toBeTruthy();
      expect(screen.queryByText('OOPS!')).toBeNull();
      expect(provider.isFeatureEnabled('auth_v2')).toBe(true);
    });
  });

  test.each([
    [true, true],
    [false, false],
  ])('dev mode %s at opening: the "Development Mode" label shows: %s', async (devMode, shown) => {
    // The getter is mocked before rendering because the gate copies devMode into its state on
    // opening and does not read it again while drawing.
    jest.spyOn(provider, 'devMode', 'get').mockReturnValue(devMode);
    await renderGate();
    expect(screen.queryByText('Development Mode') !== null).toBe(shown);
  });
});

describe('the language gate', () => {
  async function renderGate(): Promise<void> {
    render(
      <LanguageProvider>
        <Content />
      </LanguageProvider>,
    );
    await advanceTime(100);
  }

  // Each row gives the stored language, the language of the texts and the locale of the dates. The
  // last two can differ: Arabic texts go with English dates. With nothing stored, English serves
  // for both.
  test.each([
    ['fa', 'fa', 'fa'],
    ['ar', 'ar', 'en'],
    [undefined, 'en', 'en'],
  ])(
    'stored language %s: texts in %s and dates in the %s locale before the content shows',
    async (stored, language, dates) => {
      changeLanguage(language);
      const expected = translate('login');
      // The expected text is taken in the target language, then the app is moved to another one.
      // For stored fa it starts in en, and for the two others it starts in fa or en, whichever is
      // not the target, so the content matches only if the gate itself switches.
      changeLanguage(language === 'en' ? 'fa' : 'en');
      if (stored !== undefined) await EncryptedKeyValueStore.instance.set(storageKeys.Language.key, stored);
      await renderGate();
      expect(screen.getByTestId('content').props.children).toBe(expected);
      expect(getDateLocale()).toBe(dates);
    },
  );

  test('an unreadable language is logged and English applies', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(EncryptedKeyValueStore.instance, 'get').mockRejectedValue(new Error('bad cipher'));
    // Starting from Persian means that the English text can come only from the gate falling back,
    // not from a language left in place.
    changeLanguage('fa');
    await renderGate();
    expect(screen.getByTestId('content').props.children).toBe('Login');
    expect(logged).toHaveBeenCalled();
  });
});

// These cases start the work through StartupTasks before anything is rendered, as opposed to the
// groups above, where the gates begin it themselves on mounting.
describe('the gates after the entry began their work', () => {
  let loadBaseConfig: jest.SpyInstance;
  beforeEach(() => {
    const provider = ConfigProvider.instance;
    jest.spyOn(provider, 'loadCache').mockResolvedValue();
    loadBaseConfig = jest.spyOn(provider, 'loadBaseConfig').mockResolvedValue();
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });

  function renderBoth(): void {
    render(
      <ConfigProviderWrapper appName="trainer-app">
        <LanguageProvider>
          <Content />
        </LanguageProvider>
      </ConfigProviderWrapper>,
    );
  }

  test.each([
    ['fa', 'fa'],
    ['ar', 'en'],
    [undefined, 'en'],
  ])(
    'work done before the gates mount: the first drawing shows the content in stored language %s',
    async (stored, dates) => {
      const language = stored ?? 'en';
      changeLanguage(language);
      const expected = translate('login');
      changeLanguage(language === 'en' ? 'fa' : 'en');
      if (stored !== undefined) await EncryptedKeyValueStore.instance.set(storageKeys.Language.key, stored);
      StartupTasks.begin('trainer-app');
      // Lets the begun steps and the language read finish before the gates are constructed, since
      // their constructors are where finished work is picked up.
      await advanceTime(100);
      renderBoth();
      // No time passes between rendering and these checks, so they see the first drawing; a gate
      // that waited for its mount effect would still show the splash.
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(screen.getByTestId('content').props.children).toBe(expected);
      expect(getDateLocale()).toBe(dates);
      // Leaves room for a second fetch to show itself if mounting had started one; the count stays
      // at 1.
      await advanceTime(500);
      expect(loadBaseConfig).toHaveBeenCalledTimes(1);
    },
  );

  test('work still under way at mounting: the splash until it is done, then the content, nothing asked twice', async () => {
    let fetched: () => void = () => undefined;
    loadBaseConfig.mockReturnValue(new Promise<void>((resolve) => (fetched = resolve)));
    await EncryptedKeyValueStore.instance.set(storageKeys.Language.key, 'fa');
    // Nothing is awaited between beginning and rendering, so the gates mount while the steps are
    // pending and must wait on the promise already begun.
    StartupTasks.begin('trainer-app');
    renderBoth();
    await advanceTime(500);
    expect(screen.getByTestId('splash')).toBeTruthy();
    fetched();
    await advanceTime(100);
    // Fixes the language for the translate call below, so the expected text is the Persian one.
    changeLanguage('fa');
    expect(screen.getByTestId('content').props.children).toBe(translate('login'));
    expect(loadBaseConfig).toHaveBeenCalledTimes(1);
  });

  test('begun steps that failed with nothing cached: the retry dialog, and retry opens the app', async () => {
    // Only the first fetch fails. Had the gate ignored the begun run and started its own on
    // mounting, that one would have succeeded and no dialog would appear.
    loadBaseConfig.mockRejectedValueOnce(new Error('offline'));
    StartupTasks.begin('trainer-app');
    await advanceTime(100);
    renderBoth();
    await advanceTime(500);
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    jest.spyOn(ConfigProvider.instance, 'hasConfiguration', 'get').mockReturnValue(true);
    await tap('Retry');
    // One call from the begun steps and one from the retry, which runs the steps anew instead of
    // awaiting the failed promise again.
    expect(loadBaseConfig).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
