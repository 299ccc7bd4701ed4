import type { DevServer } from '../../../devserver';
import { startDevServer } from '../../../devserver';
import { loopbackFetch } from '../../../devserver/http/loopbackFetch';
import { HttpFetch } from '../../platform/HttpFetch';
import { pointBackendAt } from './testBackendSettings';

/**
 * Starts the stand-in services on a free loopback port, sends the app's HTTP requests there over real HTTP and points
 * the back-end settings at it. The test file must have swapped in the test settings (see testBackendSettings).
 */
export async function startCloudStandIn(): Promise<DevServer> {
  const server = await startDevServer();
  server.cloud.store.subscriptionKey = '0123456789abcdef0123456789abcdef';
  // The cloud sign-in alone: these tests reach no legacy service, so none may be asked to sign in beside it.
  server.cloud.store.configuration = {
    ...server.cloud.store.configuration,
    features: { cloud_service: true, auth_v1: false, auth_v2: true },
  };
  HttpFetch.use((input, init) => loopbackFetch(input, init as Parameters<typeof loopbackFetch>[1]));
  pointBackendAt(server.url);
  return server;
}

export async function stopCloudStandIn(server: DevServer): Promise<void> {
  HttpFetch.reset();
  await server.close();
}
