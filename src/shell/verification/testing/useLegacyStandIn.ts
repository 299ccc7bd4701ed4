import type { DevServer } from '../../../../devserver';
import type { ConfigProvider } from '../../../backend/config/ConfigProvider';
import { startLegacyStandIn, stopLegacyStandIn } from '../../../backend/testing/startLegacyStandIn';
import type { Logger } from '../../../foundation/logging/Logger';
import type { DataAccessPoint } from '../../../model/store/DataAccessPoint';

/** The app's modules the set-up touches, loaded by the test file after the stand-in has started. */
export interface LegacyTestModules {
  readonly ConfigProvider: typeof ConfigProvider;
  readonly DataAccessPoint: typeof DataAccessPoint;
  readonly Logger: typeof Logger;
}

/**
 * Starts the legacy stand-in for the test file with the given flags; every test starts from empty stores. The legacy
 * addresses are fixed when the app's modules load, so the file `require`s its modules in a `beforeAll` of its own
 * (which runs after this one's) and hands them over through `modules`.
 */
export function useLegacyStandIn(
  flags: Readonly<Record<string, boolean>>,
  modules: () => LegacyTestModules,
): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startLegacyStandIn();
  });
  afterAll(() => (server === undefined ? undefined : stopLegacyStandIn(server)));
  beforeEach(() => {
    const app = modules();
    app.DataAccessPoint.getInstance().reset();
    jest.spyOn(app.ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => flags[name] === true);
    jest.spyOn(app.Logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (server === undefined) throw new Error('the stand-in has not started');
    return server;
  };
}

/** The flags of the legacy road. */
export const legacyRoad = { auth_v1: true, auth_v2: false, cloud_service: false } as const;
