/*
 * Renders the exercise picker on its cloud and legacy roads and checks what it asks the server
 * for, what it draws and what it hands back. The cloud cases script the server's replies in order
 * and read the recorded requests. The legacy cases replace the library request with one that
 * dispatches raw records. The clock is faked, so the road and the replies have to be set up before
 * `open` renders the scene and runs its first load, and each later step moves the time on itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { ChooseExerciseScene } from './ChooseExerciseScene';

/**
 * Builds a record in the server's own shape, which both roads parse. The owner defaults to another
 * trainer, so only records given 'me' count as the user's own exercises.
 */
const raw = (id: string, english: string, trainer = 'platform') => ({
  _id: id,
  exercise_name: [{ lang_id: LanguageIds.en, text: english }],
  trainer_id: trainer,
});
const page = (...records: ReturnType<typeof raw>[]) => ({ data: { GetExercises: records } });

/**
 * The default callback applies only to an omitted argument: `open(null)` really passes null and
 * reaches the missing-parameter path. The second of faked time lets the mount load finish before a
 * case looks at the rows.
 */
async function open(onExerciseSelected: unknown = jest.fn()) {
  const moves = recordNavigation();
  render(<ChooseExerciseScene route={{ params: { onExerciseSelected } }} />);
  await advanceTime(1000);
  return { moves, onExerciseSelected };
}

/**
 * The index counts the rows drawn at that moment, so it points to another exercise once a filter
 * has changed the list.
 */
const tickRow = async (index: number) => {
  fireEvent.press(screen.getAllByTestId('choose-exercise-item')[index] as never);
  await advanceTime(100);
};

// Faked timers have to be in place before the scene is built, because the search delay and
// `advanceTime` must run on the same clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('without a callback the screen logs and goes back', async () => {
  useRoad('cloud');
  const { moves } = await open(null);
  expect(Logger.error).toHaveBeenCalledWith('Missing parameter onExerciseSelected');
  expect(moves).toEqual(['pop']);
});

describe('cloud road', () => {
  test('ticks come back in tick order, also when a filter hides one; "my exercises" and the category go to the server', async () => {
    useRoad('cloud');
    const cloud = scriptCloud(page(raw('a', 'curl'), raw('b', 'squat')), page(raw('a', 'curl', 'me')));
    const { onExerciseSelected, moves } = await open();
    expect(screen.getByTestId('choose-exercise-category')).toBeTruthy();
    // Row 0 is ticked, then row 1, then row 0 is unticked and ticked again. Its second tick puts
    // 'a' behind 'b', which gives the order b, a.
    await tickRow(0);
    await tickRow(1);
    await tickRow(0);
    await tickRow(0);
    await tap('choose-exercise-only-mine');
    expect(cloud.sent.map((sent) => sent.input)).toEqual([
      { includeAdminExercises: true },
      { includeAdminExercises: false },
    ]);
    // The second request carries a limit and no position, so the filter change began again at the
    // first page instead of continuing the old list.
    expect(cloud.sent.map((sent) => sent.pagination)).toEqual([{ limit: 100 }, { limit: 100 }]);
    await tap('choose-exercise-confirm');
    const handed = (onExerciseSelected as jest.Mock).mock.calls[0]?.[0] as ExerciseTemplate[];
    // After the filter change the server lists only 'a'. 'b' is still handed back, because the
    // ticks are kept apart from the rows shown.
    expect(handed.map((exercise) => exercise.objectId)).toEqual(['b', 'a']);
    expect(moves).toEqual(['pop']);
  });

  test('one search 300 ms after the last keystroke; a refused first page shows the error, not an empty library', async () => {
    useRoad('cloud');
    const cloud = scriptCloud(page(raw('a', 'curl')), {
      data: { GetExercises: null },
      errors: [{ message: 'refused', extensions: { errorNumber: 1017 } }],
    });
    await open();
    // The second key comes 200 ms after the first and restarts the wait. At 450 ms only 250 ms
    // have passed since it, so the mount request is still the only one; 100 ms later the pause is
    // over and 'curl' is sent once.
    fireEvent.changeText(screen.getByTestId('choose-exercise-search'), 'cu');
    await advanceTime(200);
    fireEvent.changeText(screen.getByTestId('choose-exercise-search'), 'curl');
    await advanceTime(250);
    expect(cloud.sent).toHaveLength(1);
    await advanceTime(100);
    expect(cloud.sent.map((sent) => sent.input)).toEqual([
      { includeAdminExercises: true },
      { includeAdminExercises: true, containName: 'curl' },
    ]);
    await advanceTime(600);
    expect(screen.getByTestId('dialog-title')).toBeTruthy();
    // The refused page leaves the list empty, and an empty list alone would read as "no item"; the
    // failure has to win over that text.
    expect(screen.queryByText(translate('no_item'))).toBeNull();
    expect(screen.getByTestId('choose-exercise-filters')).toBeTruthy();
  });
});

test('a failed page keeps every tick; the search field takes 20 characters', async () => {
  useRoad('cloud');
  // The first reply fills the list and the second one fails, so the tick is made on rows that the
  // failed filter change then removes.
  scriptCloud(page(raw('a', 'curl'), raw('b', 'squat')), new Error('offline'));
  const { onExerciseSelected } = await open();
  await tickRow(1);
  await tap('choose-exercise-only-mine');
  expect(screen.getByTestId('dialog-title')).toBeTruthy();
  // The limit sits on an input inside the search field, so the search starts at the field and goes
  // down to a descendant with that property.
  expect(screen.UNSAFE_getByProps({ testID: 'choose-exercise-search' }).findByProps({ maxLength: 20 })).toBeTruthy();
  await tap('choose-exercise-confirm');
  const handed = (onExerciseSelected as jest.Mock).mock.calls[0]?.[0] as ExerciseTemplate[];
  expect(handed.map((exercise) => exercise.objectId)).toEqual(['b']);
});

describe('legacy road', () => {
  test('no category filter; back with ticks asks, "no" stays, the outlined "yes" leaves without handing back', async () => {
    useRoad('legacy');
    // The library arrives through the dispatcher, and the promise carries only a status code. The
    // records must be dispatched before it resolves, because the scene reads the held library as
    // soon as it sees the ok status.
    jest.spyOn(HttpManager.getInstance(), 'requestForExercises').mockImplementation(() => {
      Dispatcher.dispatchExerciseTemplateList([raw('65f300000000000000000001', 'curl')]);
      return Promise.resolve({ statusCode: StatusCodes.ok });
    });
    const { onExerciseSelected, moves } = await open();
    expect(screen.queryByTestId('choose-exercise-category')).toBeNull();
    await tickRow(0);
    await tap('toolbar-left');
    expect(screen.getByText(translate('choose_exercise_scene_all_selected_exercises_will_be_lost'))).toBeTruthy();
    await tap('unsaved-changes-stay');
    expect(moves).toEqual([]);
    await tap('toolbar-left');
    await tap('unsaved-changes-leave');
    // One pop in total shows that the stay answer did not navigate, and the empty call list shows
    // that leaving hands nothing back.
    expect([moves, (onExerciseSelected as jest.Mock).mock.calls]).toEqual([['pop'], []]);
  });

  test('"my exercises" narrows the held library at the first press and widens it at the second', async () => {
    useRoad('legacy');
    // The legacy filter compares owners with the profile's id, so the id must match the 'me' of
    // the first record.
    DataAccessPoint.getInstance().profile.setUserObjectId('me');
    jest.spyOn(HttpManager.getInstance(), 'requestForExercises').mockImplementation(() => {
      Dispatcher.dispatchExerciseTemplateList([
        raw('65f300000000000000000001', 'curl', 'me'),
        raw('65f300000000000000000002', 'squat'),
      ]);
      return Promise.resolve({ statusCode: StatusCodes.ok });
    });
    await open();
    // Both readers are functions, so every expectation queries the present screen and not elements
    // from before the press.
    const shown = () => screen.getAllByTestId('choose-exercise-item').length;
    const ticked = () =>
      screen.getByRole('checkbox', { name: translate('choose_exercise_scene_only_my_exercises') }).props[
        'aria-checked'
      ] as boolean;
    expect([shown(), ticked()]).toEqual([2, false]);
    await tap('choose-exercise-only-mine');
    expect([shown(), ticked()]).toEqual([1, true]);
    expect(screen.getByRole('checkbox', { name: 'curl' })).toBeTruthy();
    await tap('choose-exercise-only-mine');
    expect([shown(), ticked()]).toEqual([2, false]);
  });

  test('a failed library load shows the retry row and keeps the filters hidden', async () => {
    useRoad('legacy');
    // Any status other than ok puts the request state on failed, and the filters are drawn only
    // while it is idle.
    jest.spyOn(HttpManager.getInstance(), 'requestForExercises').mockResolvedValue({ statusCode: 500 });
    await open();
    expect(screen.queryByTestId('choose-exercise-filters')).toBeNull();
    expect(screen.getByText(translate('connection_error_try_again'), { exact: false })).toBeTruthy();
  });
});
