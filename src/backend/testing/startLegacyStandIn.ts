import type { DevServer } from '../../../devserver';
import { startDevServer } from '../../../devserver';
import { loopbackFetch } from '../../../devserver/http/loopbackFetch';
import { HttpFetch } from '../../platform/HttpFetch';

/**
 * Starts the stand-in services on a free loopback port and points the legacy service address at it. The legacy
 * addresses are fixed when the app's modules load, so a test `require`s them after this resolves.
 */
export async function startLegacyStandIn(): Promise<DevServer> {
  const server = await startDevServer();
  process.env.EXPO_PUBLIC_LEGACY_SERVICE_URL = server.legacy.serviceUrl;
  HttpFetch.use((input, init) => loopbackFetch(input, init as Parameters<typeof loopbackFetch>[1]));
  return server;
}

export async function stopLegacyStandIn(server: DevServer): Promise<void> {
  HttpFetch.reset();
  await server.close();
}
