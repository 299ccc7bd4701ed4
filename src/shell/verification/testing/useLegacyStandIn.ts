import type { DevServer } from '../../../../devserver';
import { startLegacyStandIn, stopLegacyStandIn } from '../../../backend/testing/startLegacyStandIn';

/**
 * Starts the legacy stand-in for the test file with the given flags; every test starts from empty stores. The legacy
 * addresses are fixed when the app's modules load, so the file `require`s its modules after `beforeAll` (this helper
 * loads the ones it needs itself).
 */
export function useLegacyStandIn(flags: Readonly<Record<string, boolean>>): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startLegacyStandIn();
  });
  afterAll(() => (server === undefined ? undefined : stopLegacyStandIn(server)));
  beforeEach(() => {
    const { ConfigProvider } =
      require('../../../backend/config/ConfigProvider') as typeof import('../../../backend/config/ConfigProvider');
    const { DataAccessPoint } =
      require('../../../model/store/DataAccessPoint') as typeof import('../../../model/store/DataAccessPoint');
    const { Logger } =
      require('../../../foundation/logging/Logger') as typeof import('../../../foundation/logging/Logger');
    DataAccessPoint.getInstance().reset();
    jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => flags[name] === true);
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (server === undefined) throw new Error('the stand-in has not started');
    return server;
  };
}

/** The flags of the legacy road. */
export const legacyRoad = { auth_v1: true, auth_v2: false, cloud_service: false } as const;
