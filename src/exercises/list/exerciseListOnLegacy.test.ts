/*
 * Drives the exercises tab's list against the test bed's server, from the first load through
 * searching to deleting. Four exercises are put into the bed's data before each test, three of
 * them owned by the signed-in trainer. The list reports through its show callback, openTab merges
 * those partial changes into one view, and the assertions read the names from that view. Deletes
 * are checked on both sides, in the rows shown and in the bed's own data.
 */
import { useBusinessTestBed } from '../../backend/legacy/operations/testing/businessTestBed';
import type { ConfigProvider as ConfigProviderType } from '../../backend/config/ConfigProvider';
import type { MyExerciseListView } from './MyExerciseList';

/** The tab's work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface ListModules {
  readonly ConfigProvider: typeof ConfigProviderType;
  /**
   * A typeof import is erased with the other types, so naming the module here does not load it;
   * only the require calls below do.
   */
  readonly MyExerciseList: typeof import('./MyExerciseList').MyExerciseList;
  readonly questionDialogs: typeof import('../../account/testing/questionDialogs').questionDialogs;
  readonly translate: typeof import('../../foundation/translation/translate').translate;
}

const bed = useBusinessTestBed([]);
let app: ListModules;
const english = '594a3f9ce8ee747f44832170';

beforeAll(() => {
  // Static imports would run before any hook, so the modules are required here instead.
  app = {
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    MyExerciseList: require('./MyExerciseList').MyExerciseList,
    questionDialogs: require('../../account/testing/questionDialogs').questionDialogs,
    translate: require('../../foundation/translation/translate').translate,
  };
});

beforeEach(() => {
  jest.spyOn(app.ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  const trainerId = String(bed.trainer.profile._id);
  // Ownership is decided by comparing the store's user id with each exercise's trainer_id, so both
  // must come from the same profile.
  bed.app.DataAccessPoint.getInstance().profile.setUserObjectId(trainerId);
  // The fourth name also contains "press" but has another owner, so a search that forgot the
  // ownership filter would show it.
  const seeded: [string, string, string][] = [
    ['65f0000000000000000000c1', 'Bench press', trainerId],
    ['65f0000000000000000000c2', 'Leg press', trainerId],
    ['65f0000000000000000000c3', 'Squat', trainerId],
    ['65f0000000000000000000c4', 'Platform press', '650000000000000000000099'],
  ];
  for (const [id, name, owner] of seeded) {
    bed.data.exercises.set(id, {
      _id: id,
      exercise_name: [{ lang_id: english, text: name }],
      trainer_id: owner,
    });
  }
});

afterEach(() => jest.restoreAllMocks());

function openTab() {
  const dialogs = app.questionDialogs(true);
  const view: Partial<MyExerciseListView> = {};
  const list = new app.MyExerciseList({
    ...dialogs,
    show: (changes) => Object.assign(view, changes),
    onLoaded: () => undefined,
  });
  // Sorted, so the assertions do not depend on the order in which the list delivers its rows;
  // before the first show the result is empty.
  const names = () => (view.myExercises ?? []).map((exercise) => String(exercise.exerciseName[0]?.text)).sort();
  return { list, dialogs, names };
}

test('loaded once, the own exercises only, filtered at each keystroke with no request; a delete removes the row', async () => {
  const tab = openTab();
  await tab.list.start();
  expect(tab.names()).toEqual(['Bench press', 'Leg press', 'Squat']);
  // The request count after the first load is the baseline: two searches and a second tab's start
  // must leave it unchanged.
  const loads = bed.server.legacy.log.all().length;
  tab.list.onSearchValueChanged('press');
  expect(tab.names()).toEqual(['Bench press', 'Leg press']);
  tab.list.onSearchValueChanged(null);
  expect(tab.names()).toHaveLength(3);
  await openTab().list.start();
  expect(bed.server.legacy.log.all()).toHaveLength(loads);
  const bench = bed.app.DataAccessPoint.getInstance().user.getExerciseList().get('65f0000000000000000000c1');
  if (bench === undefined) throw new Error('no exercise');
  expect(await tab.list.requestRemoveExerciseTemplate(bench)).toBe(true);
  expect(tab.names()).toEqual(['Leg press', 'Squat']);
  expect(bed.data.exercises.has(bench.objectId)).toBe(false);
});

test('a failed delete keeps the row and shows the message without a number', async () => {
  const tab = openTab();
  await tab.list.start();
  const first = bed.app.DataAccessPoint.getInstance().user.getExerciseList().get('65f0000000000000000000c2');
  if (first === undefined) throw new Error('no exercise');
  // The record goes from the server's data only, so the store still lists the exercise and the
  // delete request fails as not found.
  bed.data.exercises.delete(first.objectId);
  expect(await tab.list.requestRemoveExerciseTemplate(first)).toBe(false);
  expect(tab.names()).toContain('Leg press');
  // Comparing the whole array also proves that exactly one message was shown.
  expect(tab.dialogs.shown).toEqual([{ title: app.translate('error'), description: app.translate('not_found') }]);
});
