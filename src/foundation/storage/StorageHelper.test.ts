/*
 * Checks what is kept on log-out, what is restored before and after sign-in, and the two entries
 * stored as plain text. Tests fill an in-memory store, run a StorageHelper method and then look at
 * the store or at the shared user, profile and session objects it writes to. Those objects outlive
 * a single test, so the loader tests reset them first. Failures are injected per operation or per
 * key, and the number of Logger.error calls shows how many steps failed.
 */
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { InMemoryKeyValueStore, KeyValueStore } from '../../platform/KeyValueStore';
import { Logger } from '../logging/Logger';
import { AesEncryption } from './AesEncryption';
import { StaticImages } from '../theme/StaticImages';
import { StorageHelper } from './StorageHelper';
import { storageKeys } from './storageKeys';

const cipher = (text: string): string => AesEncryption.encrypt(text) as string;

/** A store holding a value under every known key, two conversations' last-seen times and a key the app does not know. */
function fullStore(): InMemoryKeyValueStore {
  const store = new InMemoryKeyValueStore({
    'other-app:key': 'kept',
    [storageKeys.GroupLastSeenTime.key + 'g1']: cipher('1'),
  });
  // This loop also writes an entry under the bare last-seen prefix, beside the two conversation
  // entries that carry an id.
  for (const entry of Object.values(storageKeys)) store.entries.set(entry.key, cipher('value'));
  store.entries.set(storageKeys.GroupLastSeenTime.key + '65d0000000000000000000ff', cipher('2'));
  return store;
}

/**
 * Written out by hand instead of filtered by deleteInLogout, so a wrongly changed flag in the key
 * table makes the test fail.
 */
const survivors = [
  storageKeys.AppVersionLastCheckoutStorage,
  storageKeys.CurrencyPreference,
  storageKeys.Language,
  storageKeys.VideoPlayerMuteUnMutePreference,
  storageKeys.ConfigProvider,
  storageKeys.SetInstallationID,
].map((entry) => entry.key);

describe('StorageHelper.removeUnusedData', () => {
  beforeEach(() => jest.spyOn(Logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Two walks are at work: one over the known keys flagged for log-out, and one over the stored
  // keys that start with the last-seen prefix. Conversation entries are not in the key table, so
  // only the second walk can find them. The comparison is sorted because the order of the entries
  // does not matter.
  test('exactly the six device entries and unknown keys survive; every last-seen entry is gone', async () => {
    const store = fullStore();
    KeyValueStore.setPort(store);
    await StorageHelper.removeUnusedData();
    expect([...store.entries.keys()].sort()).toEqual([...survivors, 'other-app:key'].sort());
  });

  // Two failures are set up: removing the access token, and listing the keys. Each is caught on
  // its own, hence exactly two logged errors and a promise that still resolves. With the listing
  // failed, the prefix walk runs over an empty list.
  test('a removal that fails is logged and every other key is still removed', async () => {
    const store = fullStore();
    store.failOn('removeItem', storageKeys.AccessToken.key);
    store.failOn('getAllKeys');
    KeyValueStore.setPort(store);
    await expect(StorageHelper.removeUnusedData()).resolves.toBeUndefined();
    expect(store.entries.has(storageKeys.AccessToken.key)).toBe(true);
    expect(store.entries.has(storageKeys.Session.key)).toBe(false);
    expect(store.entries.has(storageKeys.RefreshToken.key)).toBe(false);
    expect(store.entries.has(storageKeys.ProfileImageSource.key)).toBe(false);
    expect(Logger.error).toHaveBeenCalledTimes(2);
  });
});

describe('StorageHelper loaders', () => {
  let store: InMemoryKeyValueStore;
  let features: Record<string, boolean>;
  let profileImageEvents: number;

  beforeEach(() => {
    store = new InMemoryKeyValueStore();
    KeyValueStore.setPort(store);
    features = {};
    // The mock reads the features variable at call time, so a test can assign a new record after
    // this set-up. A name that is not in the record counts as switched off.
    jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => features[name] === true);
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The data access point and the HTTP manager are shared by all tests; a token or session left
    // by an earlier case would make a later "not restored" check fail.
    DataAccessPoint.getInstance().reset();
    HttpManager.getInstance().setSession(undefined);
    profileImageEvents = 0;
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.profileImageChanged, 'test', () => {
      profileImageEvents++;
    });
  });
  afterEach(() => {
    // The listener is taken off by the name it was registered under, since the socket object is
    // shared as well.
    WebSocket.unSubscribeToOfflineEvent('test');
    jest.restoreAllMocks();
  });

  // Writes the entry as cipher text straight into the store, as if an earlier run of the app had
  // saved it.
  const put = (entry: { readonly key: string }, text: string): void => {
    store.entries.set(entry.key, cipher(text));
  };

  // Both credentials are stored in every row, so only the flags decide which one is restored. The
  // two are independent: with both flags on, both are restored, and with none only the language
  // is.
  test.each([
    [{}, false, false],
    [{ auth_v1: true }, true, false],
    [{ auth_v2: true }, false, true],
    [{ auth_v1: true, auth_v2: true }, true, true],
  ])('with flags %p the legacy session is restored: %p, the cloud token: %p', async (flags, legacy, cloud) => {
    features = flags;
    put(storageKeys.Language, 'fa');
    put(storageKeys.Session, 'legacy-session');
    put(storageKeys.AccessToken, 'cloud-token');
    // The loader imports the client dynamically, but gets the same module and so the same instance
    // that is spied on here.
    const authHeader = jest.spyOn(CloudGraphQLClient.instance, 'setAuthHeader');
    await StorageHelper.loadEssentialData();
    const { user } = DataAccessPoint.getInstance();
    expect(user.getLanguage()).toBe('fa');
    // A session is expected in two places, the user state and the HTTP manager, because the loader
    // sets both.
    expect(user.getUserToken()).toBe(legacy ? 'legacy-session' : '');
    expect(HttpManager.getInstance().getSession()).toBe(legacy ? 'legacy-session' : undefined);
    expect(user.getUserTokenV2()).toBe(cloud ? 'cloud-token' : '');
    expect(authHeader).toHaveBeenCalledTimes(cloud ? 1 : 0);
    // The cloud service flag is off in all rows, so the avatar steps never run.
    expect(profileImageEvents).toBe(0);
  });

  test('on the cloud back end the avatar is restored, and without a stored photo address it is still set to none', async () => {
    features = { cloud_service: true };
    const { profile } = DataAccessPoint.getInstance();
    // An old address is set first to show that the loader overwrites it even when nothing is
    // stored.
    profile.setAvatarUrl('https://cdn.example.com/old.png');
    await StorageHelper.loadEssentialData();
    expect(profile.getAvatarUrl()).toBeUndefined();
    // Only the address step emits here; the image step returns early without a stored path.
    expect(profileImageEvents).toBe(1);

    put(storageKeys.ProfileImageUrl, 'https://cdn.example.com/me.png');
    put(storageKeys.ProfileImageSource, '/documents/me.jpg');
    await StorageHelper.loadEssentialData();
    expect(profile.getAvatarUrl()).toBe('https://cdn.example.com/me.png');
    expect(profile.getAvatarImage()).toEqual({ uri: '/documents/me.jpg' });
    // The count carries on from the first load: 1 before, plus one event for the address and one
    // for the image.
    expect(profileImageEvents).toBe(3);
  });

  // The image step returns before it sets anything, so the profile keeps its default picture. A
  // path such as '/documents/me.jpg' in the test above is restored.
  test("a browser's file address stored by an earlier page is not restored: it reaches no file after a reload", async () => {
    features = { cloud_service: true };
    const { profile } = DataAccessPoint.getInstance();
    put(storageKeys.ProfileImageSource, 'blob:http://127.0.0.1:8080/5a1e');
    await StorageHelper.loadEssentialData();
    expect(profile.getAvatarImage()).toBe(StaticImages.defaultAvatarImage);
  });

  // Reading the language fails, yet the token step after it still runs, because each step has its
  // own catch. One failed step gives one logged error.
  test('a failing step is logged and the next steps still run', async () => {
    features = { auth_v2: true };
    store.failOn('getItem', storageKeys.Language.key);
    put(storageKeys.AccessToken, 'cloud-token');
    await StorageHelper.loadEssentialData();
    expect(DataAccessPoint.getInstance().user.getUserTokenV2()).toBe('cloud-token');
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });

  // Flags count as set only when the stored text is exactly '1'. So 'true' for the nutrition hint
  // reads as false, and so do entries that are missing, such as the video preference and the
  // client menu hint.
  test('after sign-in the preferences, the last-seen time and the hint and rating flags are restored', async () => {
    put(storageKeys.CurrencyPreference, 'USD');
    put(storageKeys.NotificationLastSeen, '1714558830000');
    put(storageKeys.ExerciseIconIsInstructedOnce, '1');
    put(storageKeys.ManualPaymentRequestDetailSceneIsInstructedOnce, '1');
    put(storageKeys.NutritionSceneIsInstructedOnce, 'true');
    put(storageKeys.RatingAppIsShownOnce, '1');
    await StorageHelper.loadOfflineData();
    const { user, profile } = DataAccessPoint.getInstance();
    expect(user.getCurrencyPreference()).toBe('USD');
    expect(user.getIsVideoPlayerMuteByDefault()).toBe(false);
    expect(user.getNotificationLastSeenTimestamp()).toBe(1714558830000);
    expect(user.getExerciseIconIsInstructedOnce()).toBe(true);
    expect(user.getManualPaymentRequestDetailSceneIsInstructedOnce()).toBe(true);
    expect(user.getNutritionSceneIsInstructedOnce()).toBe(false);
    expect(user.getClientMenuSceneIsInstructedOnce()).toBe(false);
    expect(profile.state.ratingAppIsShownOnce).toBe(true);
  });

  // '0' becomes the number 0, which is passed over, and 'yesterday' becomes NaN, which is not
  // finite. Neither throws, so the other preferences are restored as usual.
  test.each(['0', 'yesterday'])(
    'a stored last-seen time of %p leaves it unset; a muted video preference reads "1"',
    async (stored) => {
      put(storageKeys.NotificationLastSeen, stored);
      put(storageKeys.VideoPlayerMuteUnMutePreference, '1');
      await StorageHelper.loadOfflineData();
      const { user } = DataAccessPoint.getInstance();
      expect(user.getNotificationLastSeenTimestamp()).toBeUndefined();
      expect(user.getIsVideoPlayerMuteByDefault()).toBe(true);
    },
  );
});

describe('StorageHelper plain entries', () => {
  // The raw entries are compared with the plain text itself, so sending these two through the
  // encrypted storage would fail here. The flag counts as shown for any stored text that is not
  // empty, and a missing entry reads as false.
  test('the installation id and the notice flag are stored as plain text', async () => {
    const store = new InMemoryKeyValueStore();
    KeyValueStore.setPort(store);
    expect(await StorageHelper.checkNotificationPermissionDialogShownOnce()).toBe(false);
    await StorageHelper.setInstallationID('0b5c2f0e-6a8c-4a55-9a55-2c1f1b1f9e01');
    await StorageHelper.setNotificationPermissionDialogShownOnce();
    expect(store.entries.get(storageKeys.SetInstallationID.key)).toBe('0b5c2f0e-6a8c-4a55-9a55-2c1f1b1f9e01');
    expect(store.entries.get(storageKeys.NotificationPermissionDialogShownOnce.key)).toBe('true');
    expect(await StorageHelper.getInstallationID()).toBe('0b5c2f0e-6a8c-4a55-9a55-2c1f1b1f9e01');
    expect(await StorageHelper.checkNotificationPermissionDialogShownOnce()).toBe(true);
  });
});
