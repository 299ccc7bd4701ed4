import type { ConfigurationRecord } from './ConfigurationRecord';

/** The process-wide remote configuration and its feature flags. */
export class ConfigProvider {
  private static current: ConfigProvider | undefined;

  private configuration: ConfigurationRecord = {};

  static get instance(): ConfigProvider {
    ConfigProvider.current ??= new ConfigProvider();
    return ConfigProvider.current;
  }

  /** Off for a flag that is absent and for every flag while no configuration is loaded. */
  isFeatureEnabled(name: string): boolean {
    return this.configuration.features?.[name] === true;
  }
}
