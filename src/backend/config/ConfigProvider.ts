import { Platform } from 'react-native';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import { Logger } from '../../foundation/logging/Logger';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { ConfigTypes } from '../shared/SharedConstants';
import type { ConfigType } from '../shared/SharedConstants';
import { BackendSettings } from './BackendSettings';
import type { AppConfigs, ConfigurationRecord } from './ConfigurationRecord';
import { forgetCachedConfiguration } from './forgetCachedConfiguration';
import { HandleRequest } from './HandleRequest';
import { InstallationIdProvider } from './InstallationIdProvider';
import { readServiceConfiguration } from './readServiceConfiguration';
import { isConfigurationRecord } from './isConfigurationRecord';

/** The configuration function's folder under the API gateway (read at each request: a build setting). */
export function configProviderUrl(): string {
  return BackendSettings.apiGatewayUrl + '/api/v2/';
}

export const CONFIG_PROVIDER_FUNCTION_NAME = 'config-provider';

export interface LoadBaseConfigOptions {
  /** Fetch even when a configuration is already loaded. */
  readonly force?: boolean;
  /** Ask the service to log the phone's address. */
  readonly ipLog?: boolean;
  readonly configType?: ConfigType;
}

/** Stands for an empty cache: it counts as a configuration, with every flag off and no endpoint. Never cached. */
const placeholder: ConfigurationRecord = Object.freeze({ isDefault: true });

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function queryString(parameters: readonly (readonly [string, string])[]): string {
  return parameters.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/** The phone's platform as the configuration service knows it. */
function platformName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * The remote configuration: feature flags, the cloud base endpoint and a few values of the service. It is fetched once
 * at start-up, cached for starts without network, and can be customised from the developer dialog.
 */
export class ConfigProvider {
  private static current: ConfigProvider | undefined;

  private configuration: ConfigurationRecord = {};
  /** The service's last answer, which "reset defaults" returns to. */
  private defaults: ConfigurationRecord = {};
  private loaded = false;
  private appName = '';
  private iranIp = false;
  private lastDeprecationFlag: number | undefined;
  private trainerIdByIp: string | null = null;

  static get instance(): ConfigProvider {
    ConfigProvider.current ??= new ConfigProvider();
    return ConfigProvider.current;
  }

  /** Drops the process's configuration, as a new start would. */
  static reset(): void {
    ConfigProvider.current = undefined;
  }

  init(appName: string): void {
    this.appName = appName;
  }

  /**
   * Takes the cached configuration. An entry that is not a configuration record is removed and counts as none, so
   * the remote load writes a fresh one and a retry can never fail on the same entry again.
   */
  async loadCache(): Promise<void> {
    let record: unknown = await CacheHandler.getInstance().readFromCache();
    if (record !== undefined && record !== null && !isConfigurationRecord(record)) {
      Logger.error({ message: 'Cached configuration is damaged' });
      await forgetCachedConfiguration();
      record = undefined;
    }
    if (isConfigurationRecord(record)) {
      this.configuration = record;
      this.loaded = true;
      this.iranIp = record.configs?.isIranIP === true;
    } else {
      this.configuration = placeholder;
      this.loaded = false;
    }
  }

  /** Fetches the remote configuration; fails, leaving everything as it was, when no usable answer comes. */
  async loadBaseConfig(options: LoadBaseConfigOptions = {}): Promise<void> {
    const { force = false, ipLog = true, configType = ConfigTypes.Base } = options;
    if (this.loaded && !force) return;
    const installationID = await InstallationIdProvider.instance.ready;
    const query = queryString([
      ['appName', this.appName],
      ['os', platformName()],
      ['versionCode', String(BuildSettings.buildNumber)],
      ['configType', configType],
      ['IpLog', String(ipLog)],
      ['installationID', installationID],
    ]);
    const answer = await HandleRequest({
      url: configProviderUrl() + CONFIG_PROVIDER_FUNCTION_NAME + '?' + query,
      method: 'GET',
      headers: { 'x-subscription-key': BackendSettings.subscriptionKey, 'x-app-installation-id': installationID },
    });
    const result = readServiceConfiguration(answer);
    const { features, configs } = result;
    this.defaults = { features, configs };
    this.iranIp = configs.isIranIP === true;
    this.lastDeprecationFlag = typeof configs.deprecationFlag === 'number' ? configs.deprecationFlag : undefined;
    this.trainerIdByIp = typeof configs.trainerIdByIp === 'string' ? configs.trainerIdByIp : null;
    this.loaded = true;
    if (this.configuration.isDefault === true) {
      this.configuration = { features, configs, isDefault: true };
      await CacheHandler.getInstance().writeToCache(this.configuration);
    }
  }

  /** Off for a flag that is absent and for every flag while no configuration is loaded. */
  isFeatureEnabled(name: string): boolean {
    return this.configuration.features?.[name] === true;
  }

  get isCached(): boolean {
    return Object.keys(this.configuration).length > 0;
  }

  /** Whether a real configuration is in hand: read from the cache or fetched, never the empty-cache placeholder. */
  get hasConfiguration(): boolean {
    return this.loaded;
  }

  get baseConfigs(): ConfigurationRecord {
    return this.configuration;
  }

  get features(): Readonly<Record<string, boolean>> | undefined {
    return this.configuration.features ?? undefined;
  }

  getAppConfig(key: string): unknown {
    return this.configuration.configs?.[key];
  }

  /** The development service in dev mode, else the configured endpoint; absent without a configuration. */
  getBaseEndpoint(): string | undefined {
    if (this.configuration.devMode === true) return BackendSettings.devServiceUrl;
    const endpoint: AppConfigs['BaseEndpoint'] = this.configuration.configs?.BaseEndpoint;
    return typeof endpoint === 'string' ? endpoint : undefined;
  }

  get isIranIP(): boolean {
    return this.iranIp;
  }

  /** From the last successful remote load; unknown before one. */
  get deprecationFlag(): number | undefined {
    return this.lastDeprecationFlag;
  }

  get trainerByIp(): string | null {
    return this.trainerIdByIp;
  }

  clearTrainerByIp(): void {
    this.trainerIdByIp = null;
  }

  /** Flips one flag by hand; the configuration then stays customised across remote loads. */
  async toggleFeature(name: string): Promise<void> {
    if (this.configuration.features === undefined || this.configuration.features === null) {
      throw new Error('No feature flags to toggle');
    }
    const copy = deepCopy(this.configuration);
    const customised: ConfigurationRecord = {
      ...copy,
      features: { ...copy.features, [name]: copy.features?.[name] !== true },
      isDefault: false,
    };
    await CacheHandler.getInstance().writeToCache(customised);
    this.configuration = customised;
  }

  /** Returns to the service's last configuration; dev mode is thereby off. */
  async resetDefaults(): Promise<void> {
    const record: ConfigurationRecord = {
      features: this.defaults.features,
      configs: this.defaults.configs,
      isDefault: true,
    };
    await CacheHandler.getInstance().writeToCache(record);
    this.configuration = record;
  }

  async toggleDevMode(on: boolean): Promise<void> {
    const record: ConfigurationRecord = { ...this.configuration, devMode: on };
    await CacheHandler.getInstance().writeToCache(record);
    this.configuration = record;
  }

  get devMode(): boolean {
    return this.configuration.devMode === true;
  }

  get isDefault(): boolean {
    return this.configuration.isDefault === true;
  }
}
