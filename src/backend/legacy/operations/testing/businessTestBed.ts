import type { DevServer } from '../../../../../devserver';
import { trainerDataOf, type TrainerData } from '../../../../../devserver/legacy/TrainerData';
import type { LegacyAccount } from '../../../../../devserver/legacy/LegacyStore';
import { FakeMediaFileStore, MediaFileStore } from '../../../../platform/MediaFileStore';
import { MultipartUpload } from '../../../../platform/MultipartUpload';
import { startLegacyStandIn, stopLegacyStandIn } from '../../../testing/startLegacyStandIn';
import { loopbackMultipartUpload } from './loopbackMultipartUpload';

/** The app's modules, loaded once the stand-in's address is in the environment (test files import none). */
export interface BusinessModules {
  readonly HttpManager: typeof import('../../HttpManager').HttpManager;
  readonly DataAccessPoint: typeof import('../../../../model/store/DataAccessPoint').DataAccessPoint;
  readonly WebSocket: typeof import('../../../events/WebSocket').WebSocket;
  readonly ExerciseTemplate: typeof import('../../../../model/workout/ExerciseTemplate').ExerciseTemplate;
  readonly CacheHandler: typeof import('../../../../foundation/cache/CacheHandler').CacheHandler;
  readonly clientFakes: typeof import('../../../../model/clients/testing/clientFakes');
  readonly exerciseFakes: typeof import('../../../../model/workout/testing/fakeExerciseRecords');
  readonly commerceFakes: typeof import('../../../../model/commerce/testing/commerceFakes');
  readonly StaticImages: typeof import('../../../../foundation/theme/StaticImages').StaticImages;
  readonly UserSportAndExpertise: typeof import('../../../../model/store/UserSportAndExpertise').UserSportAndExpertise;
}

export interface BusinessTestBed {
  readonly server: DevServer;
  readonly app: BusinessModules;
  /** The signed-in trainer's data on the stand-in, emptied before every test. */
  readonly data: TrainerData;
  readonly trainer: LegacyAccount;
  /** The phone's files; uploads read from here. */
  readonly files: FakeMediaFileStore;
  /** Every in-app event raised since the test began, in order. */
  readonly events: [string, unknown][];
}

const trainerLogin = { username: 'coach@kolvane.example', password: 'Secret#1' };
const recorderKey = 'business-test-bed';

/**
 * A stand-in legacy service with a signed-in trainer, real uploads from a fake file store and an event recorder,
 * fresh for every test. Call at the top of a test file; the bed's fields are ready inside tests.
 */
export function useBusinessTestBed(recordedEvents: readonly string[]): BusinessTestBed {
  const bed = { events: [] as [string, unknown][] } as { -readonly [K in keyof BusinessTestBed]: BusinessTestBed[K] };

  beforeAll(async () => {
    bed.server = await startLegacyStandIn();
    // The legacy addresses are fixed when the modules load, so they load after the stand-in has its address.
    /* eslint-disable @typescript-eslint/no-require-imports */
    bed.app = {
      HttpManager: require('../../HttpManager').HttpManager,
      DataAccessPoint: require('../../../../model/store/DataAccessPoint').DataAccessPoint,
      WebSocket: require('../../../events/WebSocket').WebSocket,
      ExerciseTemplate: require('../../../../model/workout/ExerciseTemplate').ExerciseTemplate,
      CacheHandler: require('../../../../foundation/cache/CacheHandler').CacheHandler,
      clientFakes: require('../../../../model/clients/testing/clientFakes'),
      exerciseFakes: require('../../../../model/workout/testing/fakeExerciseRecords'),
      commerceFakes: require('../../../../model/commerce/testing/commerceFakes'),
      StaticImages: require('../../../../foundation/theme/StaticImages').StaticImages,
      UserSportAndExpertise: require('../../../../model/store/UserSportAndExpertise').UserSportAndExpertise,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  afterAll(async () => {
    MultipartUpload.reset();
    await stopLegacyStandIn(bed.server);
  });

  beforeEach(() => {
    const { server, app } = bed;
    server.legacy.reset();
    app.WebSocket.removeInstance();
    app.DataAccessPoint.getInstance().reset();
    bed.trainer =
      server.legacy.store.account(trainerLogin.username) ??
      server.legacy.store.addAccount({ ...trainerLogin, profile: { firstname: 'Sam', lastname: 'Rivera' } });
    app.HttpManager.getInstance().setSession(server.legacy.store.openSession(trainerLogin.username, 'trainer'));
    bed.data = freshData(server);
    bed.files = new FakeMediaFileStore();
    MediaFileStore.setPort(bed.files);
    MultipartUpload.use(loopbackMultipartUpload((path) => bed.files.files.get(path)));
    bed.events.length = 0;
    for (const name of recordedEvents) {
      app.WebSocket.getInstance().subscribeToOfflineEvent(name, recorderKey, (data: unknown) =>
        bed.events.push([name, data]),
      );
    }
  });

  return bed;
}

/** Empties the stand-in's business data in place, so tests start from nothing. */
function freshData(server: DevServer): TrainerData {
  const data = trainerDataOf(server.legacy.store);
  for (const value of Object.values(data)) {
    if (value instanceof Map || value instanceof Set) value.clear();
    else if (Array.isArray(value)) value.length = 0;
  }
  data.minimumPackagePrice = 0;
  data.totalSentPlans = 0;
  return data;
}
