import { ConfigProvider } from '../config/ConfigProvider';
import { cloudRoutes, defaultCloudRoute } from './cloudRoutes';

/**
 * The address of an operation: the base endpoint followed by the operation's route. Absent while no base endpoint
 * is configured, so that no request leaves for a relative address.
 */
export function endpointSelector(operationName: string | undefined): string | undefined {
  const base = ConfigProvider.instance.getBaseEndpoint();
  if (base === undefined || base === '') return undefined;
  return base + ((operationName === undefined ? undefined : cloudRoutes.get(operationName)) ?? defaultCloudRoute);
}
