import { ConfigProvider } from '../../backend/config/ConfigProvider';

/**
 * The configuration gate's steps: the cached configuration first, then the service asked on every start, whatever
 * the cache holds, without IP logging. Rejects as the first failing step does.
 */
export async function runConfigurationSteps(appName: string): Promise<void> {
  const provider = ConfigProvider.instance;
  provider.init(appName);
  await provider.loadCache();
  await provider.loadBaseConfig({ force: true, ipLog: false });
}
