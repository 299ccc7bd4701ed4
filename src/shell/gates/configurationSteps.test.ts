/*
 * Runs the configuration steps against freshly loaded modules and checks the order in which the
 * exercise library lists its entries. The imports from the app's own classes are types only and
 * vanish at run time, so the real modules load first inside freshStart. Each case caches a
 * configuration, runs the steps, then adds exercises and reads the list back.
 */
import type { ConfigProvider as Provider } from '../../backend/config/ConfigProvider';
import type { CacheHandler as Cache } from '../../foundation/cache/CacheHandler';
import type { DataAccessPoint as Stores } from '../../model/store/DataAccessPoint';
import type { ExerciseTemplate as Template } from '../../model/workout/ExerciseTemplate';
import { fakeRawExercise } from '../../model/workout/testing/fakeExerciseRecords';
import { fakeRawName } from '../../model/workout/testing/fakeWorkoutRecords';
import type { runConfigurationSteps as Steps } from './configurationSteps';

interface FreshStart {
  readonly ConfigProvider: typeof Provider;
  readonly CacheHandler: typeof Cache;
  readonly DataAccessPoint: typeof Stores;
  readonly ExerciseTemplate: typeof Template;
  readonly runConfigurationSteps: typeof Steps;
}

/** The modules as a new start of the app meets them: no store, no configuration read yet. */
function freshStart(): FreshStart {
  let modules: FreshStart | undefined;
  // The callback runs synchronously with a module registry of its own, so singletons made by an
  // earlier case are not seen here. All five are required in one callback so that they share the
  // same instances.
  jest.isolateModules(() => {
    modules = {
      ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
      CacheHandler: require('../../foundation/cache/CacheHandler').CacheHandler,
      DataAccessPoint: require('../../model/store/DataAccessPoint').DataAccessPoint,
      ExerciseTemplate: require('../../model/workout/ExerciseTemplate').ExerciseTemplate,
      runConfigurationSteps: require('./configurationSteps').runConfigurationSteps,
    };
  });
  if (modules === undefined) throw new Error('The modules did not load');
  return modules;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['cloud', true],
  ['legacy', false],
])(
  'a start with the %s road cached lists the exercise library by first letter, whatever it receives first',
  async (_road, cloud) => {
    const start = freshStart();
    await start.CacheHandler.getInstance().writeToCache({
      features: { cloud_service: cloud, auth_v1: true, auth_v2: cloud },
      configs: {},
      isDefault: true,
    });
    // With the fetch stubbed out, the cached configuration is the only one the steps can bring in.
    jest.spyOn(start.ConfigProvider.instance, 'loadBaseConfig').mockResolvedValue();
    await start.runConfigurationSteps('trainer-app');
    // Shows that the cached configuration was really read, so the order below is tested with the
    // flag on and with it off.
    expect(start.ConfigProvider.instance.isFeatureEnabled('cloud_service')).toBe(cloud);

    const user = start.DataAccessPoint.getInstance().user;
    // The names are added in an order that is neither alphabetical nor that of the ids. Sorted by
    // id the list would read bench press, rowing machine, exercise 0001, so only sorting by name
    // gives the expected result.
    for (const [id, name] of [
      ['65f200000000000000000003', 'rowing machine'],
      ['66b400000000000000000001', 'exercise 0001'],
      ['65f200000000000000000001', 'bench press'],
    ] as const) {
      user.addOrReplaceExercise(
        new start.ExerciseTemplate(fakeRawExercise('cloud', { _id: id, exercise_name: fakeRawName(name) })),
      );
    }
    expect(
      user
        .getExerciseList()
        .getAsList()
        .map((exercise) => exercise.exerciseName[0]?.text),
    ).toEqual(['bench press', 'exercise 0001', 'rowing machine']);
  },
);
