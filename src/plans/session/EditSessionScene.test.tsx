/*
 * Renders the session editor with route parameters and drives it through presses, long presses and
 * text changes. `open` replaces navigation with recorders, so a test can read where the scene
 * wanted to go without another screen being shown. The scene edits the session object it was
 * given, and the tests look at that object as well as at the screen. Timers are faked, so delayed
 * work runs only when a test advances the time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { navigationRef } from '../../model/navigation/navigationRef';
import type { RouteParameters } from '../../model/navigation/navigationRef';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { fakeRawExercise } from '../../model/workout/testing/fakeExerciseRecords';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { EditSessionScene } from './EditSessionScene';
import { sessionOf, shapeOf, superset } from './testing/sessionFixtures';

/**
 * Asks the store at each call, so no user object from before the reset in `beforeEach` is held on
 * to.
 */
const user = () => DataAccessPoint.getInstance().user;

/**
 * `moves` records going back, as 'pop'; `opened` records the screens asked for with their
 * parameters, callbacks included.
 */
async function open(params: RouteParameters) {
  const moves = recordNavigation();
  const opened: { name: string; params: RouteParameters | undefined }[] = [];
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, routeParams?: RouteParameters) => {
    opened.push({ name, params: routeParams });
  }) as typeof navigationRef.navigate);
  render(<EditSessionScene route={{ params }} />);
  // Lets the timers started by the first render run out before a test looks at the screen.
  await advanceTime(1000);
  return { moves, opened };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  DataAccessPoint.getInstance().reset();
  // Keeps expected errors out of the test output and lets the route checks read the logged text.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The spies on the navigation and the logger sit on shared objects and would otherwise reach
  // into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The session and the mode are each required; a mode of blanks counts as missing.
test.each([
  [{ mode: 'editable' }, 'Missing parameter selectedSession'],
  [{ selectedSession: sessionOf('A') }, 'Missing paramter mode'],
  [{ selectedSession: sessionOf('A'), mode: ' ' }, 'Missing paramter mode'],
])('a failed route check logs its text and goes back', async (params, message) => {
  const { moves } = await open(params);
  expect(Logger.error).toHaveBeenCalledWith(message);
  expect(moves).toEqual(['pop']);
});

test('the title counts top-level exercises; picked exercises land at the end and the count follows', async () => {
  const session = sessionOf('A', superset('R', 'X', 'Y', 'Z'), 'B', 'C', 'D');
  const { opened } = await open({ selectedSession: session, mode: 'editable' });
  // The superset R counts as one and its members X, Y and Z not at all: A, R, B, C, D make 5.
  expect(screen.getByText(/^session 2 \(5\)$/i)).toBeTruthy();
  await tap('edit-session-add-exercise');
  expect(opened.map((entry) => entry.name)).toEqual(['chooseExerciseScene']);
  // The picker screen never opens here, so the test takes the callback from the route parameters
  // and calls it as the picker would.
  const onExerciseSelected = opened[0]?.params?.onExerciseSelected as (picked: ExerciseTemplate[]) => void;
  onExerciseSelected([new ExerciseTemplate(fakeRawExercise('cloud', { _id: '65f300000000000000000001' }))]);
  await advanceTime(600);
  expect(shapeOf(session)).toEqual(['A', 'R[X,Y,Z]', 'B', 'C', 'D', 'bench press']);
  expect(screen.getByText(/^session 2 \(6\)$/i)).toBeTruthy();
});

test('the comment is stored trimmed at every change and keeps at most 1000 characters', async () => {
  const session = sessionOf('A');
  await open({ selectedSession: session, mode: 'editable' });
  await tap('edit-session-comment');
  fireEvent.changeText(screen.getByTestId('session-comment-input'), '  legs first  ');
  expect(session.planComment).toBe('legs first');
  // Blanks alone are stored as an empty string, which also replaces the earlier comment.
  fireEvent.changeText(screen.getByTestId('session-comment-input'), '   ');
  expect(session.planComment).toBe('');
  // `fireEvent.changeText` does not apply the input's limit, so the property itself is read.
  expect(screen.getByTestId('session-comment-input').props.maxLength).toBe(1000);
  await tap('session-comment-done');
});

test('back in a selection mode only ends it; the next back leaves and calls the callback once', async () => {
  const session: WorkoutSession = sessionOf('A', 'B', 'C');
  const onLastSeenNeedUpdateCallback = jest.fn();
  const { moves } = await open({ selectedSession: session, mode: 'editable', onLastSeenNeedUpdateCallback });
  // A long press brings up the action choice; its first entry starts the mode that waits for a
  // second exercise.
  fireEvent(screen.getByTestId('session-exercise-1'), 'longPress');
  await advanceTime(600);
  expect(screen.getByText(translate('edit_session_item_select_action'), { exact: false })).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('selector-item')[0] as never);
  await advanceTime(600);
  expect(screen.getByText(new RegExp(translate('press_another_exercise_to_sweep'), 'i'))).toBeTruthy();
  await tap('toolbar-left');
  expect(screen.getByText(/^session 2 \(3\)$/i)).toBeTruthy();
  // The title with the count is back, but nothing was popped and the callback has not run yet.
  expect([moves, onLastSeenNeedUpdateCallback.mock.calls.length]).toEqual([[], 0]);
  await tap('toolbar-left');
  expect([moves, onLastSeenNeedUpdateCallback.mock.calls.length]).toEqual([['pop'], 1]);
});

test.each(['non_editable', 'history'])(
  'a %s session shows no round buttons and a press opens nothing',
  async (mode) => {
    const { opened } = await open({ selectedSession: sessionOf('A'), mode });
    expect(screen.queryByTestId('edit-session-add-exercise')).toBeNull();
    fireEvent.press(screen.getByTestId('session-exercise-0'));
    await advanceTime(600);
    expect(opened).toEqual([]);
    // The notice belongs to 'non_editable' alone: `expect.anything()` accepts whatever element is
    // found, while 'history' must find none. The first 20 characters of the text are enough to
    // look for.
    expect(
      screen.queryByText(new RegExp(translate('financial_plan_expired_notification_workout').slice(0, 20), 'i')),
    ).toEqual(mode === 'non_editable' ? expect.anything() : null);
  },
);

test('a press in the normal mode opens the exercise editor with the row’s place', async () => {
  const session = sessionOf('A', superset('R', 'X', 'Y'));
  user().setEditSessionSceneButtonsAreInstructedOnce(true);
  const { opened } = await open({ selectedSession: session, mode: 'editable' });
  // Both indexes count from 0: place 1 is the superset R and member 1 is Y, the same pair the
  // editor receives.
  await tap('session-member-1-1');
  expect(opened[0]).toEqual({
    name: 'editExerciseScene',
    params: { selectedExerciseIndex: 1, selectedExerciseSubIndex: 1, selectedTrainingPlan: session, mode: 'editable' },
  });
});

test('swipe buttons: add on top-level rows, minus on members; minus takes a member out, delete asks first', async () => {
  const session = sessionOf('A', superset('R', 'X', 'Y'));
  user().setEditSessionSceneButtonsAreInstructedOnce(true);
  await open({ selectedSession: session, mode: 'editable' });
  // Four rows are shown, A, R, X and Y: the first three buttons appear on each, 'add' on A and R,
  // 'minus' on X and Y.
  expect(['delete', 'request-swap', 'copy', 'add', 'minus'].map((id) => screen.queryAllByTestId(id).length)).toEqual([
    4, 4, 4, 2, 2,
  ]);
  // The first 'minus' belongs to X. It leaves R and becomes a top-level exercise right behind it,
  // so the count rises from 2 to 3.
  fireEvent.press(screen.getAllByTestId('minus')[0] as never);
  await advanceTime(600);
  expect(shapeOf(session)).toEqual(['A', 'R[Y]', 'X']);
  expect(screen.getByText(/^session 2 \(3\)$/i)).toBeTruthy();
  // The rows are now A, R, Y, X, so the second 'delete' is that of R.
  fireEvent.press(screen.getAllByTestId('delete')[1] as never);
  await advanceTime(600);
  expect(screen.getByText(translate('edit_session_remove_exercise'), { exact: false })).toBeTruthy();
  await tap('yes-no-dialog-yes');
  // Deleting the superset takes its remaining member Y along; X stays, as it was moved out before.
  expect(shapeOf(session)).toEqual(['A', 'X']);
});
