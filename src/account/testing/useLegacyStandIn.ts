import type { DevServer } from '../../../devserver';
import type { ConfigProvider } from '../../backend/config/ConfigProvider';
import { startLegacyStandIn, stopLegacyStandIn } from '../../backend/testing/startLegacyStandIn';
import type { Logger } from '../../foundation/logging/Logger';
import type { DataAccessPoint } from '../../model/store/DataAccessPoint';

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
  beforeEach(() => modules().DataAccessPoint.getInstance().reset());
  useRoadFlags(flags, modules);
  return () => {
    if (server === undefined) throw new Error('the stand-in has not started');
    return server;
  };
}

/** The modules `useRoadFlags` touches. */
export type RoadFlagModules = Pick<LegacyTestModules, 'ConfigProvider' | 'Logger'>;

/**
 * Every test of the file sees `flags` as the feature switches (so calls take that road), with the logger's `quiet`
 * levels silenced; the spies are undone after each test. `modules` is read in `beforeEach`, so a file that loads its
 * modules in a `beforeAll` (after a stand-in has started) can hand them over.
 */
export function useRoadFlags(
  flags: Readonly<Record<string, boolean>>,
  modules: () => RoadFlagModules,
  quiet: readonly ('warn' | 'error')[] = ['warn'],
): void {
  beforeEach(() => {
    const app = modules();
    jest.spyOn(app.ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => flags[name] === true);
    for (const level of quiet) jest.spyOn(app.Logger, level).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The flags of the legacy road. */
export const legacyRoad = { auth_v1: true, auth_v2: false, cloud_service: false } as const;
