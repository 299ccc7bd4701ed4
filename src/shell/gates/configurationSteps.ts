import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/**
 * The configuration gate's steps: the cached configuration first, then the service asked on every start, whatever
 * the cache holds, without IP logging. Rejects as the first failing step does.
 *
 * The stores come into being before any configuration is read: the exercise library takes its order from the
 * configuration of the moment its store is built, so every start orders it by the first letter of the names, rather
 * than by whichever came first, the store or a cached configuration.
 */
export async function runConfigurationSteps(appName: string): Promise<void> {
  DataAccessPoint.getInstance();
  const provider = ConfigProvider.instance;
  provider.init(appName);
  await provider.loadCache();
  await provider.loadBaseConfig({ force: true, ipLog: false });
}
