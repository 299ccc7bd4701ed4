import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../../../devserver';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { startCloudStandIn, stopCloudStandIn } from '../testing/startCloudStandIn';
import { BackendSettings } from '../testing/testBackendSettings';
import { ConfigProvider } from './ConfigProvider';
import { InstallationIdProvider } from './InstallationIdProvider';

jest.mock('./BackendSettings', () => require('../testing/testBackendSettings'));

let server: DevServer;
/**
 * The order counts: the expected arrays below list their values in it.
 */
const flags = ['auth_v1', 'auth_v2', 'cloud_service'];

beforeAll(async () => {
  server = await startCloudStandIn();
});

afterAll(() => stopCloudStandIn(server));

beforeEach(async () => {
  await AsyncStorage.clear();
  ConfigProvider.reset();
  InstallationIdProvider.reset();
  server.cloud.reset();
  // Set again before each test, because some tests read this object as the expected result and one
  // replaces it.
  server.cloud.store.configuration = {
    features: { auth_v1: false, auth_v2: true, cloud_service: true },
    configs: { BaseEndpoint: server.cloud.baseEndpoint, isIranIP: true, deprecationFlag: 12, trainerIdByIp: 't-1' },
  };
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The start-up sequence of the configuration gate. */
async function startUp(): Promise<ConfigProvider> {
  const provider = ConfigProvider.instance;
  // The name given here goes out as `appName` in the request.
  provider.init('trainer-app');
  // The cache comes before the remote load, as a cached configuration customised by hand has to
  // win over the service's answer.
  await provider.loadCache();
  await provider.loadBaseConfig({ force: true, ipLog: false });
  return provider;
}

function configRequests() {
  return server.cloud.log.all().filter((entry) => entry.path === '/api/v2/config-provider');
}

describe('remote configuration', () => {
  test('the request carries its parameters in order and the gateway headers', async () => {
    await startUp();
    const id = InstallationIdProvider.instance.installationID;
    // The pattern of a random UUID: the 4 is its version, and 8, 9, a or b opens the variant
    // group.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [request] = configRequests();
    // Compared as one text, so a changed order fails just like a changed value.
    expect(request?.search).toBe(
      `?appName=trainer-app&os=ios&versionCode=1&configType=Base&IpLog=false&installationID=${id}`,
    );
    expect(request?.headers).toMatchObject({
      'x-subscription-key': BackendSettings.subscriptionKey,
      'x-app-installation-id': id,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  test('a loaded configuration answers the flags and values and is cached', async () => {
    const provider = await startUp();
    expect(flags.map((flag) => provider.isFeatureEnabled(flag))).toEqual([false, true, true]);
    expect(provider.getBaseEndpoint()).toBe(server.cloud.baseEndpoint);
    expect([provider.isIranIP, provider.deprecationFlag, provider.trainerByIp]).toEqual([true, 12, 't-1']);
    // The last two fields are not part of the service's answer; the client adds them.
    expect(await CacheHandler.getInstance().readFromCache()).toEqual({
      configs: server.cloud.store.configuration.configs,
      features: server.cloud.store.configuration.features,
      isDefault: true,
      devMode: false,
    });
  });

  test('a later start runs on the cached configuration and fetches only when forced', async () => {
    await startUp();
    ConfigProvider.reset();
    const provider = ConfigProvider.instance;
    await provider.loadCache();
    await provider.loadBaseConfig({});
    // The one request is that of the first start; the load without `force` sent none.
    expect(configRequests()).toHaveLength(1);
    expect(provider.isFeatureEnabled('cloud_service')).toBe(true);
    // Unlike the feature flags, this value is not answered from the cache, although the cached
    // configs hold 12 for it.
    expect(provider.deprecationFlag).toBeUndefined();
  });

  test('a first start without network or cache goes on with every flag off and no endpoint', async () => {
    server.cloud.behaviours.script('config', { drop: true });
    const provider = ConfigProvider.instance;
    await provider.loadCache();
    await expect(provider.loadBaseConfig({ force: true, ipLog: false })).rejects.toBeDefined();
    // Tells that the cache has been looked at, not that it held something: storage is empty here.
    expect(provider.isCached).toBe(true);
    expect(flags.map((flag) => provider.isFeatureEnabled(flag))).toEqual([false, false, false]);
    expect(provider.getBaseEndpoint()).toBeUndefined();
  });

  // Two of the three answers have status 200, so the body has to be checked as well as the status.
  test.each([
    ['an HTTP error', { status: 503 }],
    ['success false', { status: 200, body: { success: false, result: { configs: {} } } }],
    ['no configs', { status: 200, body: { success: true, result: { features: { auth_v2: true } } } }],
  ])('an answer with %s fails the load and changes nothing', async (_case, behaviour) => {
    const provider = ConfigProvider.instance;
    await provider.loadCache();
    server.cloud.behaviours.script('config', behaviour);
    await expect(provider.loadBaseConfig({ force: true })).rejects.toBeDefined();
    // This is the placeholder that stands in until a configuration is loaded; a refused answer
    // must not replace it.
    expect(provider.baseConfigs).toEqual({ isDefault: true });
    expect(await CacheHandler.getInstance().readFromCache()).toBeUndefined();
  });

  test('a configuration customised by hand survives a remote load; reset returns to the service', async () => {
    let provider = await startUp();
    await provider.toggleFeature('cloud_service');
    // A flag nobody has set counts as off, so flipping it turns it on.
    await provider.toggleFeature('brand_new_flag');
    server.cloud.store.configuration = {
      features: { auth_v1: true, auth_v2: false, cloud_service: true },
      configs: { BaseEndpoint: 'http://127.0.0.1:9/elsewhere', isIranIP: false, deprecationFlag: -1 },
    };
    ConfigProvider.reset();
    provider = await startUp();
    expect(provider.isDefault).toBe(false);
    // These are the customised values; the service now says true, false, true.
    expect(flags.map((flag) => provider.isFeatureEnabled(flag))).toEqual([false, true, false]);
    expect(provider.isFeatureEnabled('brand_new_flag')).toBe(true);
    expect(provider.getBaseEndpoint()).toBe(server.cloud.baseEndpoint);
    // These three follow the service even while the flags and the endpoint do not. The new answer
    // has no `trainerIdByIp`, hence the null.
    expect([provider.isIranIP, provider.deprecationFlag, provider.trainerByIp]).toEqual([false, -1, null]);

    // Drops the customised flags and endpoint in favour of the service's, and the cached record
    // counts as default again.
    await provider.resetDefaults();
    expect(flags.map((flag) => provider.isFeatureEnabled(flag))).toEqual([true, false, true]);
    expect(provider.getBaseEndpoint()).toBe('http://127.0.0.1:9/elsewhere');
    expect((await CacheHandler.getInstance().readFromCache())?.isDefault).toBe(true);
  });

  test('flipping a flag on the placeholder fails and leaves the cache untouched', async () => {
    const provider = ConfigProvider.instance;
    await provider.loadCache();
    // The placeholder has no features to flip, and storing it would make it look like a real
    // configuration at the next start.
    await expect(provider.toggleFeature('cloud_service')).rejects.toThrow();
    expect(await CacheHandler.getInstance().readFromCache()).toBeUndefined();
  });

  test('dev mode uses the development service, persists, and ends at the next load of a default configuration', async () => {
    let provider = await startUp();
    await provider.toggleDevMode(true);
    expect(provider.getBaseEndpoint()).toBe(BackendSettings.devServiceUrl);
    ConfigProvider.reset();
    provider = ConfigProvider.instance;
    await provider.loadCache();
    // No remote load has run since the restart, so the mode comes from the cache.
    expect(provider.devMode).toBe(true);
    await provider.loadBaseConfig({ force: true });
    expect(provider.devMode).toBe(false);
    expect(provider.getBaseEndpoint()).toBe(server.cloud.baseEndpoint);
  });

  // The cases break three successive steps of reading: decryption, JSON parsing and the check of
  // the shape. The first writes straight to AsyncStorage, because the encrypting store would turn
  // the text into valid cipher text.
  test.each([
    [
      'cipher text that does not decrypt',
      () => AsyncStorage.setItem(storageKeys.ConfigProvider.key, 'not-a-cipher-text'),
    ],
    [
      'text that is not JSON',
      () => EncryptedKeyValueStore.instance.set(storageKeys.ConfigProvider.key, '{"features":'),
    ],
    [
      'a record of the wrong shape',
      () => EncryptedKeyValueStore.instance.set(storageKeys.ConfigProvider.key, '{"features":"all"}'),
    ],
  ])('an unreadable cached configuration (%s) is removed and counts as none', async (_case, damage) => {
    await damage();
    const provider = ConfigProvider.instance;
    await provider.loadCache();
    expect(provider.isCached).toBe(true);
    // Looks at the raw storage, to tell a removed entry from one that is merely ignored.
    expect(await AsyncStorage.getItem(storageKeys.ConfigProvider.key)).toBeNull();
    await provider.loadBaseConfig({ force: true });
    expect((await CacheHandler.getInstance().readFromCache())?.features).toEqual(
      server.cloud.store.configuration.features,
    );
  });

  test('the installation id is made once and kept', async () => {
    const first = await InstallationIdProvider.instance.ready;
    InstallationIdProvider.reset();
    // The new instance has no id in memory, so an equal one must come from storage.
    expect(await InstallationIdProvider.instance.ready).toBe(first);
    // Read without decryption: the id is stored as plain text, unlike the configuration.
    expect(await AsyncStorage.getItem(storageKeys.SetInstallationID.key)).toBe(first);
  });
});
