import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { questionDialogs, waitFor } from '../../account/testing/questionDialogs';
import type { QuestionDialogs } from '../../account/testing/questionDialogs';
import { recordNavigation, signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { RequestState } from '../../ui/request/RequestState';
import { verifyAccount, verifyButtonTextId } from './exerciseVerificationGate';
import { MyExerciseList } from './MyExerciseList';
import type { MyExerciseListView } from './MyExerciseList';

// Jest lifts this call above the imports, so the settings are replaced before any module reads
// them. The factory uses require because the imports are not available to it yet.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const trainerId = () => DataAccessPoint.getInstance().profile.getUserObjectId() ?? '';
const library = () => DataAccessPoint.getInstance().user.getExerciseList();

/** `count` exercises of the signed-up trainer on the stand-in, named "Move 1" onwards ("Press" every tenth). */
function seedOwn(count: number): void {
  // Written to the server side only; the app's library learns of these through a page request.
  const exercises = standIn().cloud.store.businessOf(trainerId()).exercises;
  for (let index = 1; index <= count; index++) {
    // The padding gives ids of 24 characters that rise with the index: number 100 is '65f'
    // followed by 21 digits ending in 100, which the paging test expects as its cursor.
    exercises.push({
      _id: `65f${String(index).padStart(21, '0')}`,
      exercise_name: [{ lang_id: LanguageIds.en, text: index % 10 === 0 ? `Press ${index}` : `Move ${index}` }],
      trainer_id: trainerId(),
      equipment: [],
      first_muscle: [],
    });
  }
}

/**
 * The view is one object updated in place, so it can be read again after each step; names works
 * out its answer at each call.
 */
interface Tab {
  readonly list: MyExerciseList;
  readonly view: MyExerciseListView;
  readonly dialogs: QuestionDialogs;
  readonly names: () => string[];
}

/**
 * Opens the tab as a visit would, with a new list over the same store. The delete test relies on
 * these dialogs answering its question with yes by themselves.
 */
function openTab(): Tab {
  const dialogs = questionDialogs(true);
  // The mapped type takes readonly off the view's fields, as this copy is meant to be written to.
  const view = { requestState: RequestState.idle, myExercises: [], isLoading: false } as {
    -readonly [K in keyof MyExerciseListView]: MyExerciseListView[K];
  };
  const list = new MyExerciseList({
    ...dialogs,
    // Changes land at once, not in a later frame as on the screen, so an assertion may follow
    // directly on the call that caused them.
    show: (changes) => Object.assign(view, changes),
    onLoaded: () => undefined,
  });
  const names = () => view.myExercises.map((exercise) => exercise.exerciseName[0]?.text ?? '');
  return { list, view, dialogs, names };
}

/**
 * The variables of each list request in the order sent; its length tells how many requests went
 * out.
 */
const pages = () =>
  standIn()
    .cloud.log.ofOperation('GetExercises')
    .map((entry) => (entry.json as { variables: unknown }).variables);

// With 150 exercises and pages of 100, the three requests bring 100, 50 and 0 records.
test("pages of 100 by cursor, the trainer's own only; an empty page changes nothing; a second visit asks nothing", async () => {
  await signUpOnCloud('email');
  seedOwn(150);
  // Another trainer's exercise, placed in the library by hand. If it were not filtered out, the
  // first count would be 101 instead of 100.
  library().set(
    new ExerciseTemplate({
      _id: '65e000000000000000000001',
      exercise_name: [],
      trainer_id: '650000000000000000000099',
    }),
  );
  const tab = openTab();
  await tab.list.start();
  expect(tab.view.myExercises).toHaveLength(100);
  await tab.list.onEndReached();
  // onEndReached returns nothing to wait for, so the test polls the view until the second page has
  // arrived.
  await waitFor(() => tab.view.myExercises.length === 150);
  // The id of exercise 150. The empty third page has no last record to take a cursor from, so this
  // value must survive it.
  const cursor = tab.list.lastId;
  tab.list.onEndReached();
  // The request is logged before its answer is handled; isLoading going false shows that the
  // answer has come back as well.
  await waitFor(() => pages().length === 3 && !tab.view.isLoading);
  expect([tab.view.myExercises.length, tab.list.lastId, tab.view.isLoading]).toEqual([150, cursor, false]);
  expect(pages()).toEqual([
    { input: { includeAdminExercises: false, containName: null }, pagination: { limit: 100, lastId: '' } },
    {
      input: { includeAdminExercises: false, containName: null },
      pagination: { limit: 100, lastId: `65f${'100'.padStart(21, '0')}` },
    },
    { input: { includeAdminExercises: false, containName: null }, pagination: { limit: 100, lastId: cursor } },
  ]);
  // A fresh list without a cursor of its own: its 150 rows come from the store, and the request
  // count stays at 3.
  const again = openTab();
  await again.list.start();
  expect(again.view.myExercises).toHaveLength(150);
  expect(pages()).toHaveLength(3);
});

test('an empty first page leaves the library unloaded, so the next visit asks again; a failed page offers the retry', async () => {
  await signUpOnCloud('email');
  const tab = openTab();
  // Nothing is seeded yet, so the page is empty. Only a page with records is dispatched, and the
  // library therefore stays unmarked.
  await tab.list.start();
  expect([tab.view.requestState, DataAccessPoint.getInstance().user.getExercisesAreLoadedOnce()]).toEqual([
    RequestState.idle,
    false,
  ]);
  seedOwn(2);
  // This load has to fail as well: had it filled the library, the next tab would draw the store
  // and never meet its own scripted error.
  standIn().cloud.behaviours.script('GetExercises', { status: 500 });
  await openTab().list.start();
  const retried = openTab();
  standIn().cloud.behaviours.script('GetExercises', { graphqlErrors: [{ message: 'down' }] });
  await retried.list.start();
  expect(retried.view.requestState).toBe(RequestState.requestFailed);
  // The retry goes through the same list, whose cursor was not moved by the failure, so it asks
  // for the first page again.
  await retried.list.getExerciseTemplateList();
  expect([retried.view.requestState, retried.names()]).toEqual([RequestState.idle, ['Move 1', 'Move 2']]);
});

test('a search pages on its own and never empties the library; closing it shows the library and reloads its first page', async () => {
  await signUpOnCloud('email');
  seedOwn(30);
  const tab = openTab();
  await tab.list.start();
  tab.list.onSearchValueChanged('pre');
  // The second text follows without a pause and cancels the first one's timer, so 'pre' is never
  // sent and the log grows by one request only.
  tab.list.onSearchValueChanged('press');
  // A new search starts with no ids found, which empties the rows at once while the library keeps
  // its 30 exercises.
  expect(tab.view.myExercises).toEqual([]);
  expect(library().size).toBe(30);
  // The search goes out once typing pauses for 300 ms.
  await waitFor(() => pages().length === 2 && !tab.view.isLoading);
  // Every tenth of the 30 is named "Press", which makes three matches.
  expect(tab.names()).toEqual(['Press 10', 'Press 20', 'Press 30']);
  // Skips the library's own first page. The search begins at a cursor of its own, independent of
  // where the library's paging stands.
  expect(pages().slice(1)).toEqual([
    { input: { includeAdminExercises: false, containName: 'press' }, pagination: { limit: 100, lastId: '' } },
  ]);
  tab.list.onSearchValueChanged(null);
  // The rows are back before the reload answers, since closing the search draws the library first
  // and only then asks for page one.
  expect(tab.view.myExercises).toHaveLength(30);
  // The reload's answer lands before the test ends: a late one would fill the next test's fresh store.
  await waitFor(() => pages().length === 3 && !tab.view.isLoading);
  expect(pages()[2]).toEqual({
    input: { includeAdminExercises: false, containName: null },
    pagination: { limit: 100, lastId: '' },
  });
  // The reloaded records replace those with the same ids, so none is counted twice.
  expect(library().size).toBe(30);
});

test('a delete asks first and removes the row; a refused one keeps the row and shows the number', async () => {
  await signUpOnCloud('email');
  seedOwn(2);
  const tab = openTab();
  await tab.list.start();
  const [first] = tab.view.myExercises;
  tab.list.onRemoveExerciseTemplatePressed(first as ExerciseTemplate);
  // The row goes only after the server has agreed, hence the wait instead of a direct assertion.
  await waitFor(() => tab.names().length === 1);
  expect(tab.dialogs.questions[0]).toMatchObject({
    title: translate('warning'),
    description: translate('do_you_want_delete_exercise'),
  });
  expect(tab.names()).toEqual(['Move 2']);
  expect(standIn().cloud.store.businessOf(trainerId()).exercises).toHaveLength(1);
  const stranger = new ExerciseTemplate({
    _id: '65e000000000000000000002',
    exercise_name: [],
    trainer_id: trainerId(),
  });
  library().set(stranger);
  expect(await tab.list.requestRemoveExerciseTemplate(stranger)).toBe(false);
  // The library entry is removed only after a successful answer, so the refusal leaves it in
  // place.
  expect(library().has(stranger.objectId)).toBe(true);
  expect(tab.dialogs.shown.at(-1)).toMatchObject({ errorNumber: 1050, showErrorNumber: true });
});

// Covers the three ways through verifyAccount: a link by e-mail, a code by phone, and an account
// that turns out to be verified on the server already.
describe('the verification gate', () => {
  test('an e-mail trainer gets a link, the verification screen for this tab, and a re-check 120 s later', async () => {
    await signUpOnCloud('email');
    const moves = recordNavigation();
    // The spy still lets the real timers run and only records them, which makes the delay of each
    // one readable afterwards.
    const timers = jest.spyOn(global, 'setTimeout');
    expect(verifyButtonTextId()).toBe('verify_email');
    await verifyAccount(questionDialogs(), () => undefined);
    expect(moves).toEqual(['navigate verify {"isPhone":false,"lastPageType":7}']);
    expect(DataAccessPoint.getInstance().user.getAccountVerificationChanges()).toBe(true);
    // The re-check is recognised by its delay, 120 000 ms. Calls and results of a spy share their
    // index, so the same position gives the timer to clear; left running, it would outlast the
    // test.
    const recheck = timers.mock.calls.findIndex(([, ms]) => ms === 120_000);
    expect(recheck).toBeGreaterThanOrEqual(0);
    clearTimeout(timers.mock.results[recheck]?.value as ReturnType<typeof setTimeout>);
  });

  test('a phone trainer gets a code and no re-check; too many codes (1016) still opens the screen', async () => {
    await signUpOnCloud('mobile');
    const moves = recordNavigation();
    const timers = jest.spyOn(global, 'setTimeout');
    expect(verifyButtonTextId()).toBe('verify_mobile');
    // The refusal for too many codes is scripted in advance. The assertions then require that no
    // dialog appears and that the screen opens all the same, since a code sent earlier can still
    // be entered there.
    standIn().cloud.behaviours.script('ResendOtp', {
      graphqlErrors: [{ message: 'limit', errorNumber: 1016 }],
    });
    const dialogs = questionDialogs();
    await verifyAccount(dialogs, () => undefined);
    expect(dialogs.shown).toEqual([]);
    expect(moves).toEqual(['navigate verify {"isPhone":true,"lastPageType":7}']);
    expect(timers.mock.calls.some(([, ms]) => ms === 120_000)).toBe(false);
  });

  test('an address the server counts verified (1012) is marked so and the list shows', async () => {
    const email = await signUpOnCloud('email');
    const account = standIn().cloud.store.accounts.get(email);
    // Changed on the server only: the phone still takes the address for unverified until
    // verifyAccount asks. No navigation may follow, just the mark in the profile and the callback
    // that redraws.
    if (account !== undefined) Object.assign(account.profile, { is_email_verified: true });
    const moves = recordNavigation();
    const refreshed = jest.fn();
    await verifyAccount(questionDialogs(), refreshed);
    expect(moves).toEqual([]);
    expect(DataAccessPoint.getInstance().profile.getIsEmailVerified()).toBe(true);
    expect(refreshed).toHaveBeenCalled();
  });
});
