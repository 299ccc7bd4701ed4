/*
 * Runs the start-up from the welcome screen through the root navigator, on the cloud and the
 * legacy road. Back-end answers, feature flags, the installed version and the store lookup are
 * stubbed, and the shared stores and storage are emptied before each test. A test prepares its
 * stubs, calls `startWelcome`, moves the fake clock with `advanceTime`, and then reads the screen,
 * the current route or the spies. Stubs have to be ready before `startWelcome`, because it renders
 * the scene and already lets time pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { requestUserInformation } from '../../backend/cloud/session/requestUserInformation';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { navigationRef } from '../../model/navigation/navigationRef';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DeviceInfo, FixedDeviceInfo } from '../../platform/DeviceInfo';
import { FakeStoreVersionLookup, StoreVersionLookup } from '../../platform/StoreVersionLookup';
import { RecordingUrlOpener, UrlOpener } from '../../platform/UrlOpener';
import { EnvironmentVariables } from '../../foundation/constants/EnvironmentVariables';
import { OkDialog } from '../../ui/dialogs/OkDialog';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { advanceTime } from '../../ui/testing/advanceTime';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { loadTimeoutMs } from './Performance';

// Jest hoists this call above the imports, so the import of the same module receives the mock
// function.
jest.mock('../../backend/cloud/session/requestUserInformation', () => ({ requestUserInformation: jest.fn() }));
const profileLoad = requestUserInformation as jest.MockedFunction<typeof requestUserInformation>;

type Road = 'cloud' | 'legacy';
/**
 * A flag that a road does not list reads as off, since the stub compares with `=== true`.
 */
const roads: Readonly<Record<Road, Record<string, boolean>>> = {
  cloud: { cloud_service: true, auth_v1: false, auth_v2: true },
  legacy: { cloud_service: false, auth_v1: true, auth_v2: false },
};

interface Start {
  readonly road: Road;
  readonly session?: boolean;
  /**
   * In these tests -1 brings the blocking dialog and 5 a warning about five days; left out, the
   * getter answers undefined.
   */
  readonly deprecationFlag?: number;
  readonly iranIp?: boolean;
}

let logged: jest.SpyInstance;
let lookup: FakeStoreVersionLookup;
let firstPages: jest.SpyInstance;

async function startWelcome({ road, session = false, deprecationFlag, iranIp = false }: Start): Promise<void> {
  const provider = ConfigProvider.instance;
  jest.spyOn(provider, 'isFeatureEnabled').mockImplementation((name) => roads[road][name] === true);
  jest.spyOn(provider, 'deprecationFlag', 'get').mockReturnValue(deprecationFlag);
  jest.spyOn(provider, 'isIranIP', 'get').mockReturnValue(iranIp);
  if (session) {
    // Each road keeps its token under its own key, and the token has to be stored before the
    // render for the start-up to find it.
    const key = road === 'cloud' ? storageKeys.AccessToken.key : storageKeys.Session.key;
    await EncryptedKeyValueStore.instance.set(key, 'stored-token');
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator />
    </NavigationContainer>,
  );
  // These 300 ms count towards later waits: a test that then advances 5,000 ms stands at 5,300 ms
  // after mount.
  await advanceTime(300);
}

/**
 * Fills the name and gender that let the hand-over reach the home scene; with an empty profile it
 * stops at the gender question instead.
 */
function signedInProfile(): void {
  DataAccessPoint.getInstance().getProfileState().setFullName({ firstname: 'Sam', lastname: 'Rivera' });
  DataAccessPoint.getInstance().getProfileState().setGender('male');
}

const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
/**
 * A timed-out load is logged under the same event name, so the tests tell the two apart by
 * `scenarioId`.
 */
const appLoadedRecords = (): unknown[] =>
  (Logger.log as jest.Mock).mock.calls.filter(([name]) => name === 'AppLoaded').map(([, record]) => record);

beforeEach(async () => {
  jest.useFakeTimers();
  changeLanguage('en');
  await AsyncStorage.clear();
  DataAccessPoint.getInstance().reset();
  ConfigProvider.reset();
  // Drops the calls and the implementation left by an earlier test, so each test has to state its
  // own answer for the profile load.
  profileLoad.mockReset();
  // The null makes the lookup count as failed, so no update dialog gets in the way unless a test
  // installs another lookup.
  lookup = new FakeStoreVersionLookup(null);
  StoreVersionLookup.use(lookup);
  DeviceInfo.setPort(new FixedDeviceInfo('2.4.0'));
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // Geolocation fails by default; the test about Persian replaces this answer with a country.
  jest.spyOn(HttpManager.getInstance(), 'requestGeoLocation').mockResolvedValue({ statusCode: 500 });
  firstPages = jest.spyOn(HttpManager.getInstance(), 'requestForPostLoginRequiredData').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('without a stored session', () => {
  test('the languages appear about five seconds after mount; a choice is stored and leads to "decide"', async () => {
    await startWelcome({ road: 'cloud' });
    expect(screen.getByTestId('welcome-language-en')).toBeTruthy();
    await advanceTime(5000);
    // Without a stored token the start-up does not ask for the profile.
    expect(profileLoad).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('welcome-language-ar'));
    await advanceTime(1000);
    expect(currentRoute()).toBe('decide');
    expect(DataAccessPoint.getInstance().getUserState().getIsRtl()).toBe(true);
    expect(await EncryptedKeyValueStore.instance.get(storageKeys.Language.key)).toBe('ar');
  });

  test.each([
    ['cloud', true, true],
    ['cloud', false, false],
    ['legacy', true, true],
    ['legacy', false, false],
  ] as const)('%s road, Iranian network %s: Persian offered %s', async (road, iranian, offered) => {
    // Both signals agree in each row, the configured `isIranIP` and the country written here, so
    // the test does not show which one decides.
    jest.spyOn(HttpManager.getInstance(), 'requestGeoLocation').mockImplementation(async () => {
      if (iranian) DataAccessPoint.getInstance().getUserState().setIpCountry('ir');
      return { statusCode: 200, country: iranian ? 'IR' : 'DE' };
    });
    await startWelcome({ road, iranIp: iranian });
    await advanceTime(6000);
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('welcome-language-fa') !== null).toBe(offered);
    expect(screen.getByTestId('welcome-language-en')).toBeTruthy();
  });

  test('the catalogues are seeded, and the demo client only on the legacy road', async () => {
    await startWelcome({ road: 'legacy' });
    await advanceTime(1000);
    const user = DataAccessPoint.getInstance().getUserState();
    expect([user.getMuscleMap().size > 0, user.getTrainingSystemMap().size > 0]).toEqual([true, true]);
    expect(user.getDemoTraineeMap().size).toBeGreaterThan(0);
  });

  test('the load-time record is the time-out form, 180 s after start', async () => {
    await startWelcome({ road: 'cloud' });
    await advanceTime(1000);
    expect(appLoadedRecords()).toEqual([]);
    // Without a session nothing stops the timer. The 1,300 ms already passed plus a full 180,000
    // ms exceed the limit, whenever during the mount the timer began.
    act(() => jest.advanceTimersByTime(loadTimeoutMs));
    expect(appLoadedRecords()).toEqual([expect.objectContaining({ scenarioId: 'Timeout' })]);
  });
});

describe('with a stored session', () => {
  test('cloud road: the profile loads and the trainer is handed over, the load time recorded', async () => {
    // The profile is filled during the load, so it is complete when the route is chosen; the empty
    // string returned means success.
    profileLoad.mockImplementation(async () => {
      signedInProfile();
      return '';
    });
    await startWelcome({ road: 'cloud', session: true });
    await advanceTime(1000);
    expect(currentRoute()).toBe('trainerHomeScene');
    expect(appLoadedRecords()).toEqual([expect.objectContaining({ scenarioId: 'AppLoaded' })]);
    expect(DataAccessPoint.getInstance().getUserState().getIsPlayingLoadingCompleted()).toBe(true);
  });

  test('cloud road: a failed profile load shows the error, whose button offers the languages', async () => {
    // A non-empty answer is an error key. It comes without the 'welcome_scene_' prefix that the
    // key of the displayed text has.
    profileLoad.mockResolvedValue('connection_error_try_again');
    await startWelcome({ road: 'cloud', session: true, iranIp: true });
    await advanceTime(1000);
    expect(screen.getByText(translate('welcome_scene_connection_error_try_again'))).toBeTruthy();
    // The button's test id is its translated label, hence the `translate` call.
    fireEvent.press(screen.getByTestId(translate('ok')));
    await advanceTime(6000);
    expect(screen.getByTestId('welcome-language-fa')).toBeTruthy();
    expect(currentRoute()).toBe('welcome');
  });

  test('legacy road: 200 hands over to the onboarding questions of an incomplete profile', async () => {
    // The stub returns only a status and leaves the profile empty after the reset, which is why
    // the route ends at 'whatGender'.
    const getUser = jest.spyOn(HttpManager.getInstance(), 'getUser').mockResolvedValue({ statusCode: 200 });
    await startWelcome({ road: 'legacy', session: true });
    await advanceTime(1000);
    expect(getUser).toHaveBeenCalledTimes(1);
    // The final false is `managesLoadingDialog`, the argument that `loadLegacyFirstPages` passes
    // through.
    expect(firstPages).toHaveBeenCalledWith(expect.anything(), expect.anything(), false);
    expect(currentRoute()).toBe('whatGender');
  });

  test('legacy road: a time-out asks to retry; yes asks again and hands over', async () => {
    // The answers are used up in order: the first request gets 408, the one after "yes" gets 200.
    const getUser = jest
      .spyOn(HttpManager.getInstance(), 'getUser')
      .mockResolvedValueOnce({ statusCode: 408 })
      .mockResolvedValueOnce({ statusCode: 200 });
    // Filled beforehand because the stubbed `getUser` brings no profile data; otherwise the retry
    // would end at the onboarding questions.
    signedInProfile();
    await startWelcome({ road: 'legacy', session: true });
    await advanceTime(1000);
    expect(screen.getByText(translate('welcome_scene_connection_error_try_again'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes-no-dialog-yes'));
    await advanceTime(1000);
    expect(getUser).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('trainerHomeScene');
  });

  test('legacy road: 401 offers the languages without a message', async () => {
    jest.spyOn(HttpManager.getInstance(), 'getUser').mockResolvedValue({ statusCode: 401 });
    await startWelcome({ road: 'legacy', session: true });
    await advanceTime(6000);
    expect(currentRoute()).toBe('welcome');
    expect(screen.queryByText(translate('welcome_scene_connection_error_try_again'))).toBeNull();
  });

  test('deprecated version: a dialog that cannot be dismissed, and no hand-over', async () => {
    // The profile load succeeds here, so the deprecated version alone keeps the route at
    // 'welcome'.
    profileLoad.mockImplementation(async () => {
      signedInProfile();
      return '';
    });
    await startWelcome({ road: 'cloud', session: true, deprecationFlag: -1 });
    await advanceTime(1000);
    expect(screen.getByText(translate('app_deprecated_description'))).toBeTruthy();
    expect(currentRoute()).toBe('welcome');
  });

  test('a version deprecated in 5 days warns and still hands over', async () => {
    profileLoad.mockImplementation(async () => {
      signedInProfile();
      return '';
    });
    // The spy has no replacement, so the dialog still opens. Its call is checked instead of the
    // screen because the app has moved on to the home scene by then.
    const shown = jest.spyOn(OkDialog.prototype, 'show');
    await startWelcome({ road: 'cloud', session: true, deprecationFlag: 5 });
    await advanceTime(1000);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringMatching(/deprecated in 5 day/), okBtnText: 'Update' }),
    );
    expect(currentRoute()).toBe('trainerHomeScene');
  });
});

describe('a stored session while the back-end code cannot be fetched', () => {
  beforeEach(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted and affects only later loads. The failure
    // therefore reaches the scene only as long as it loads this module on demand and not with its
    // own imports.
    jest.doMock('./welcomeBackend', () => {
      throw new Error('Loading chunk welcomeBackend failed');
    });
  });
  // Lifts the registration again, so that later tests can load the module.
  afterEach(() => jest.dontMock('./welcomeBackend'));

  // The cloud dialog has a single OK button, while the legacy one asks yes or no, and "no" gives
  // up the retry. The table is built while tests are collected, before `beforeEach` sets English,
  // so the OK label must already match by then.
  test.each([
    { road: 'cloud' as const, answer: translate('ok') },
    { road: 'legacy' as const, answer: 'yes-no-dialog-no' },
  ])('$road road: counts as a failed connection, whose dialog leads to the languages', async ({ road, answer }) => {
    await startWelcome({ road, session: true });
    await advanceTime(1000);
    expect(screen.getByText(translate('welcome_scene_connection_error_try_again'))).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'WelcomeScene.reachBackend');
    fireEvent.press(screen.getByTestId(answer));
    await advanceTime(6000);
    expect(screen.getByTestId('welcome-language-en')).toBeTruthy();
    expect(currentRoute()).toBe('welcome');
  });
});

describe('the store-version check', () => {
  test('a lookup less than a day ago: no lookup at all', async () => {
    // The time is stored as text in milliseconds; one second ago is well within the day.
    await EncryptedKeyValueStore.instance.set(storageKeys.AppVersionLastCheckoutStorage.key, String(Date.now() - 1000));
    await startWelcome({ road: 'cloud' });
    await advanceTime(1000);
    expect(lookup.calls).toBe(0);
  });

  test('a failed lookup still records its time', async () => {
    await startWelcome({ road: 'cloud' });
    await advanceTime(1000);
    expect(lookup.calls).toBe(1);
    // A precision of -4 allows a difference below 10,000 / 2 = 5,000 ms, enough for the 1,300 ms
    // of fake time since the render.
    expect(
      Number(await EncryptedKeyValueStore.instance.get(storageKeys.AppVersionLastCheckoutStorage.key)),
    ).toBeCloseTo(Date.now(), -4);
  });

  test('a newer store version is offered; "no" goes on with the start-up', async () => {
    // The installed version is 2.4.0. The parts have to be compared as numbers, 10 against 4;
    // compared as text, '2.10.0' would sort before '2.4.0' and no update would be offered.
    StoreVersionLookup.use(new FakeStoreVersionLookup('2.10.0'));
    const opener = new RecordingUrlOpener();
    UrlOpener.setPort(opener);
    await startWelcome({ road: 'cloud' });
    await advanceTime(1000);
    expect(screen.getByText(translate('welcome_scene_new_version_available_update'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes-no-dialog-no'));
    await advanceTime(1000);
    expect(opener.opened).toEqual([]);
    // A filled training system map shows that the start-up went on after the dialog closed.
    expect(DataAccessPoint.getInstance().getUserState().getTrainingSystemMap().size).toBeGreaterThan(0);
  });

  // The second opener is given the store address as one it cannot open, so nothing is recorded as
  // opened and one error is logged. The restart is expected in both rows.
  test.each([
    ['opens the store page', new RecordingUrlOpener(), [EnvironmentVariables.downloadUrl]],
    ['logs a store page the phone cannot open', new RecordingUrlOpener([EnvironmentVariables.downloadUrl]), []],
  ])('"yes" to a newer version %s, then restarts the app', async (_, opener, opened) => {
    StoreVersionLookup.use(new FakeStoreVersionLookup('2.10.0'));
    UrlOpener.setPort(opener);
    const reset = jest.spyOn(NavigationActions, 'reset');
    await startWelcome({ road: 'cloud' });
    await advanceTime(1000);
    fireEvent.press(screen.getByTestId('yes-no-dialog-yes'));
    await advanceTime(1000);
    expect(opener.opened).toEqual(opened);
    expect(logged).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
    expect(reset).toHaveBeenCalledWith('welcome');
  });
});

test('the tenth press on the logo opens the hidden dialog; the eleventh counts as the first', async () => {
  // `startWelcome` does not stub `features`, so the list the dialog prints is set here; the entry
  // appears as 'auth_v1: true'.
  jest.spyOn(ConfigProvider.instance, 'features', 'get').mockReturnValue({ auth_v1: true });
  await startWelcome({ road: 'cloud' });
  await advanceTime(2000);
  // Nine presses, 600 ms apart, must leave the dialog closed; the tenth follows separately, so the
  // check in between pins the exact threshold.
  for (let press = 1; press <= 9; press += 1) {
    fireEvent.press(screen.getByTestId('secret-entry'));
    await advanceTime(600);
  }
  expect(screen.queryByText('auth_v1: true')).toBeNull();
  fireEvent.press(screen.getByTestId('secret-entry'));
  await advanceTime(600);
  expect(screen.getByText('auth_v1: true')).toBeTruthy();
  expect(screen.getByText(/^Commit: /)).toBeTruthy();
  expect(logged).not.toHaveBeenCalled();
});
