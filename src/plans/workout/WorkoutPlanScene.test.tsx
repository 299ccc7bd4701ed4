/*
 * Renders the workout plan scene over the app's in-memory store and drives it by presses, text
 * changes and long presses. Tests usually seed a package first, open the scene with route params
 * and then let fake time pass, so that loads, dialogs and fades settle before anything is checked.
 * Checks read either the screen or the plan held by the package, because the scene edits that plan
 * in place, or else the list of recorded navigation moves. Spies on shared singletons stand in for
 * the network and the event bus where a test needs to control or count calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { translate } from '../../foundation/translation/translate';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { fakeRawPlanExercise } from '../../model/workout/testing/fakeWorkoutRecords';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { seedCatalogues } from '../../account/startupCatalogues';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { involvedWorkoutTemplateIds, PlanBaselines } from '../PlanBaseline';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { WorkoutPlanScene } from './WorkoutPlanScene';
import { fixtureIds, routeParamsOf, seedClientPackages, user } from './testing/workoutPlanFixtures';

/**
 * Milliseconds in a day, 24 * 60 * 60 * 1000; used to place a package's dates relative to the
 * faked present.
 */
const day = 86_400_000;

/** The current package holding a loaded plan of sessions named by `names`, baseline taken as after a load. */
function seedLoadedPlan(names = 'ABCD', overrides = {}, detail = {}): void {
  // The package must be in the store before the lookup below, which throws rather than let a test
  // go on without a plan.
  seedClientPackages(overrides, detail);
  const soldPackage = user().getTraineeFinancialPlanMap().get(fixtureIds.current);
  if (soldPackage === undefined) throw new Error('not seeded');
  // Setting the plan straight on the package makes the scene find it held, so it opens idle and
  // sends no load. The names are spread by character: 'AB' gives day 1 described as A and day 2
  // described as B.
  soldPackage.setWorkoutPlan({
    ...TraineeWorkoutPlanFactory.generate(null),
    traineeFinancialPlanId: fixtureIds.current,
    trainingPlans: [...names].map((name, index) => ({
      dayId: index + 1,
      exercises: [],
      objectId: name,
      planComment: '',
      planDescription: name,
    })),
  });
  // Taken only after the plan is in place, so that an untouched plan equals its baseline and back
  // leaves without a question.
  PlanBaselines.workout.take(soldPackage, soldPackage.getWorkoutPlan());
}

/**
 * Reads the sessions from the store, not from the screen, as day number plus description: two
 * sessions A and B give '1A 2B'. A session without a description shows as its bare number, and a
 * package without a plan gives undefined.
 */
const descriptions = () =>
  user()
    .getTraineeFinancialPlanMap()
    .get(fixtureIds.current)
    ?.getWorkoutPlan()
    ?.trainingPlans.map((session) => `${session.dayId}${session.planDescription ?? ''}`)
    .join(' ');

/**
 * Recording has to start before the render, because a refused route already asks to go back inside
 * the scene's constructor. The second of fake time lets the mount, its load and the first redraw
 * finish.
 */
async function open(params: Readonly<Record<string, unknown>> = routeParamsOf('current')) {
  const moves = recordNavigation();
  const view = render(<WorkoutPlanScene route={{ params }} />);
  await advanceTime(1000);
  return { moves, view };
}

beforeEach(() => {
  // Month 5 is June, as months count from 0, so the clock stands at noon on 15 June 2026.
  // Date.now() follows it, which keeps dates worked out from it the same on every run.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  DataAccessPoint.getInstance().reset();
  // The tour's first run is not under test here.
  user().setWorkoutPlanSceneIsInstructedOnce(true);
  // Silenced but still recorded: the route check test reads the calls made to this spy.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The spies sit on objects shared by all tests, such as the logger and the service clients, so
  // one left in place would answer calls in the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a failed route check logs its text and goes back', async () => {
  // The params name a package but leave out openAsHistory, which is enough for the route to be
  // refused.
  const { moves } = await open({ selectedTraineeFinancialPlanId: fixtureIds.current });
  expect(Logger.error).toHaveBeenCalledWith('Missing parameter openAsHistory');
  expect(moves).toEqual(['pop']);
});

test('the toolbar casts its shadow; the template buttons are grey and saving and sending are filled', async () => {
  seedLoadedPlan('A');
  await open();
  // The style prop can be a nested array, so both sides are flattened to plain objects first. The
  // match is partial: the toolbar may carry more styles than the shadow.
  expect(StyleSheet.flatten(screen.getByTestId('toolbar').props.style)).toMatchObject(
    StyleSheet.flatten(GlobalStyles.shadow),
  );
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  // The ids follow the buttons' text ids, with underscores turned into hyphens behind a common
  // prefix.
  expect(
    ['workout-plan-send', 'workout-plan-select-from-templates', 'workout-plan-save-as-template'].map(background),
  ).toEqual([Colors.default_button_color, Colors.grey_button_color, Colors.grey_button_color]);
});

describe('sessions of an editable plan', () => {
  test('add, copy, remove after the question, and move below a card; day numbers 1..n after each', async () => {
    seedLoadedPlan('ABC');
    await open();
    // A new session goes to the end without a description, so it reads as a bare 4.
    await tap('workout-plan-add-session');
    expect(descriptions()).toBe('1A 2B 3C 4');
    // Rows come back in list order, so index 0 is session A. Its copy lands at the end as day 5,
    // not next to the original.
    fireEvent.press(screen.getAllByTestId('copy')[0] as never);
    await advanceTime(600);
    expect(descriptions()).toBe('1A 2B 3C 4 5A');
    // Index 1 is session B. Nothing is removed until the question is answered; after "yes" the
    // sessions behind it move up one day, so C goes from 3 to 2.
    fireEvent.press(screen.getAllByTestId('delete')[1] as never);
    await advanceTime(600);
    expect(screen.getByText(translate('are_you_sure_remove_session'), { exact: false })).toBeTruthy();
    await tap('yes-no-dialog-yes');
    expect(descriptions()).toBe('1A 2C 3 4A');
    // Picks up A from the first place. The wait outlasts the 200 ms fade that comes before the
    // toolbar changes to the move title.
    fireEvent.press(screen.getAllByTestId('request-swap')[0] as never);
    await advanceTime(600);
    expect(screen.getByText(translate('workout_plan_scene_sweep_title'), { exact: false })).toBeTruthy();
    // The card at index 2 is the blank session of day 3. A goes right below it, turning A, C,
    // blank, A into C, blank, A, A, and the days are numbered anew.
    await tap('session-card-2');
    expect(descriptions()).toBe('1C 2 3A 4A');
    expect(screen.queryByText(translate('workout_plan_scene_sweep_title'), { exact: false })).toBeNull();
    // Rows keep their places while the sessions move: each card takes its new session's description again.
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`session-description-${index}`).props.value)).toEqual([
      'C',
      '',
      'A',
      'A',
    ]);
  });

  test('a long press asks what to do with the session, not with an exercise', async () => {
    seedLoadedPlan('AB');
    await open();
    // Sessions and exercises have menus with different texts, so the test checks that one is there
    // and the other is not.
    fireEvent(screen.getByTestId('session-card-0'), 'longPress');
    await advanceTime(600);
    expect(screen.getByText(translate('workout_plan_session_select_action_description'))).toBeTruthy();
    expect(screen.queryByText(translate('edit_session_item_select_action_description'))).toBeNull();
  });

  test('the weeks row picks 1 to 7 weeks', async () => {
    seedLoadedPlan('A');
    await open();
    // Until a number of weeks is chosen, the row shows the prompt to select one.
    expect(screen.getByText(translate('select'))).toBeTruthy();
    await tap('workout-plan-weeks');
    expect(screen.getAllByTestId('selector-item')).toHaveLength(7);
    // The fourth entry stands for 4 weeks. The plan must hold the number 4, although the dialog
    // hands back its keys as text.
    fireEvent.press(screen.getAllByTestId('selector-item')[3] as never);
    await advanceTime(1000);
    expect(user().getTraineeFinancialPlanMap().get(fixtureIds.current)?.getWorkoutPlan()?.workoutWeeks).toBe(4);
  });

  test('a description takes at most 20 characters', async () => {
    seedLoadedPlan('A');
    await open();
    // The text has 30 characters. The cut falls after the space behind "core", and that space is
    // kept, not trimmed; the leading 1 in the expected value is the day number.
    fireEvent.changeText(screen.getByTestId('session-description-0'), 'Upper body and core day, heavy');
    await advanceTime(100);
    expect(descriptions()).toBe('1Upper body and core ');
  });
});

test('a failed load shows the retry row and keeps the package as it was; the retry loads', async () => {
  useRoad('cloud');
  user().setWorkoutPlanSceneIsInstructedOnce(true);
  seedClientPackages();
  // The answers are used in order. Error 1002 fails the first load; 1041 on the retry counts as
  // "no plan exists", which for an editable package ends in one session to start from and not in a
  // failure.
  const cloud = scriptCloud(
    { errors: [{ message: 'x', extensions: { errorNumber: 1002 } }] },
    { data: null, errors: [{ message: 'x', extensions: { errorNumber: 1041 } }] },
  );
  await open();
  expect(screen.getByTestId('failed-face')).toBeTruthy();
  // The package must stay without a plan after a failure, since a held plan would make the next
  // opening skip the load.
  expect(user().getTraineeFinancialPlanMap().get(fixtureIds.current)?.getWorkoutPlan()).toBeUndefined();
  await tap('retry-button');
  expect(screen.getByTestId('session-card-0')).toBeTruthy();
  // One request for the first load and one for the tap: a failure does not repeat by itself.
  expect(cloud.sent).toHaveLength(2);
});

describe('the unsaved-change guard', () => {
  test('filled "no" stays, outlined "yes" leaves', async () => {
    seedLoadedPlan('AB');
    const { moves } = await open();
    // The typed text goes into the package's own session, so the plan now differs from its
    // baseline.
    fireEvent.changeText(screen.getByTestId('session-description-0'), 'Legs');
    await advanceTime(100);
    fireEvent.press(screen.getByTestId('toolbar-left'));
    await advanceTime(1000);
    // The ids name what the buttons do; their labels answer "leave?" the other way round.
    expect(screen.getByTestId('unsaved-changes-stay')).toHaveTextContent(new RegExp(`^${translate('no')}$`, 'i'));
    expect(screen.getByTestId('unsaved-changes-leave')).toHaveTextContent(new RegExp(`^${translate('yes')}$`, 'i'));
    await tap('unsaved-changes-stay');
    // Staying keeps the edit, so the second back press below has to ask again.
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByTestId('toolbar-left'));
    await advanceTime(1000);
    await tap('unsaved-changes-leave');
    expect(moves).toEqual(['pop']);
  });

  test('an edit, a visit to a session and the return (the editor built anew): back still asks', async () => {
    seedLoadedPlan('AB');
    const { moves, view } = await open();
    // The edit is made on the second session while the first is opened, so the change does not
    // depend on which session was visited.
    fireEvent.changeText(screen.getByTestId('session-description-1'), 'Arms');
    await tap('session-card-0');
    expect(moves[0]).toMatch(/^navigate editSessionScene/);
    // A new scene finds the plan held and must keep the old baseline. If it took a fresh one here,
    // the edit would count as already saved and back would leave without asking.
    view.unmount();
    await open();
    fireEvent.press(screen.getByTestId('toolbar-left'));
    await advanceTime(1000);
    expect(screen.getByText(translate('any_unsaved_changes_will_be_lost'), { exact: false })).toBeTruthy();
  });

  test('"yes" puts the plan back as last loaded, template ids picked since included; reopened, back goes at once', async () => {
    seedLoadedPlan('AB');
    const soldPackage = user().getTraineeFinancialPlanMap().get(fixtureIds.current)!;
    involvedWorkoutTemplateIds.add(soldPackage, 'drafted-template');
    // Taken again so that the baseline covers the id just added; the one taken while seeding does
    // not know it.
    PlanBaselines.workout.take(soldPackage, soldPackage.getWorkoutPlan());
    const first = await open();
    fireEvent.changeText(screen.getByTestId('session-description-1'), 'Arms');
    await tap('workout-plan-add-session');
    // Added after the baseline, so leaving with "yes" has to drop this id while the drafted one
    // stays.
    involvedWorkoutTemplateIds.add(soldPackage, 'picked-template');
    fireEvent.press(screen.getByTestId('toolbar-left'));
    await advanceTime(1000);
    await tap('unsaved-changes-leave');
    expect(first.moves).toEqual(['pop']);
    expect(descriptions()).toBe('1A 2B');
    expect(involvedWorkoutTemplateIds.of(soldPackage)).toEqual(['drafted-template']);
    first.view.unmount();

    // The plan equals its baseline again after the restore, so nothing is left to ask about.
    const second = await open();
    fireEvent.press(screen.getByTestId('toolbar-left'));
    await advanceTime(1000);
    expect(second.moves).toEqual(['pop']);
  });

  test('without changes back goes at once', async () => {
    seedLoadedPlan('AB');
    const { moves } = await open();
    fireEvent.press(screen.getByTestId('toolbar-left'));
    await advanceTime(1000);
    expect(moves).toEqual(['pop']);
  });
});

describe('modes', () => {
  test('history: no swipe buttons, add, send or draft; a card still opens the session editor', async () => {
    seedLoadedPlan('A');
    // Earlier packages hang on the client's history, apart from the map of current packages that
    // the other tests use.
    const earlier = user()
      .getTraineeMap()
      .get(fixtureIds.client)
      ?.getTraineeFinancialPlansHistory()
      .traineeFinancialPlansHistory.get(fixtureIds.earlier);
    // With a plan already held, the scene opens from memory and no service needs scripting.
    earlier?.setWorkoutPlan({
      ...TraineeWorkoutPlanFactory.generate({ training_plans: [{ day_id: 1, exercises: [fakeRawPlanExercise()] }] }),
      traineeFinancialPlanId: fixtureIds.earlier,
    });
    const { moves } = await open(routeParamsOf('earlier'));
    expect(screen.queryByTestId('workout-plan-not-written')).toBeNull();
    for (const id of [
      'delete',
      'request-swap',
      'copy',
      'workout-plan-add-session',
      'workout-plan-send',
      'workout-plan-save-temporal',
      'workout-plan-save-as-template',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The long press is ignored because history offers no row actions, while the plain press below
    // still navigates and passes the mode on.
    fireEvent(screen.getByTestId('session-card-0'), 'longPress');
    await advanceTime(600);
    expect(screen.queryByText(translate('workout_plan_session_select_action'), { exact: false })).toBeNull();
    await tap('session-card-0');
    expect(moves[0]).toMatch(/^navigate editSessionScene .*"mode":"history"/);
  });

  // The two roads say "none" differently: the cloud by error 1041, the legacy service by a success
  // with no plan in it. Both must end in the same notice.
  test.each([
    ['the service holds none (1041)', 'cloud', { errors: [{ message: 'x', extensions: { errorNumber: 1041 } }] }],
    ['the legacy service answers none', 'legacy', null],
  ] as const)('history, %s: "no plan was written" in place of the list and the weeks', async (_case, road, answer) => {
    useRoad(road);
    // The plan seeded here belongs to the current package. The earlier one that is opened holds
    // none, so the scene has to ask the service.
    seedLoadedPlan('A');
    if (road === 'cloud') scriptCloud(answer ?? {});
    else
      jest
        .spyOn(HttpManager.getInstance(), 'getTraineeFinancialPlanHistoryLinkedWorkoutPlan')
        .mockResolvedValue({ statusCode: 200 });
    await open(routeParamsOf('earlier'));
    expect(screen.getByTestId('workout-plan-not-written')).toHaveTextContent(translate('no_workout_plan_was_written'));
    expect([screen.queryByTestId('session-card-0'), screen.queryByTestId('workout-plan-weeks')]).toEqual([null, null]);
  });

  test('an expired package shows its notice and no row actions', async () => {
    // Seen from the faked 15 June, the package ran from 16 May to 14 June and ended a day ago.
    seedLoadedPlan('A', {
      start_date: new Date(Date.now() - 30 * day).toISOString(),
      end_date: new Date(Date.now() - day).toISOString(),
    });
    await open();
    expect(screen.getByText(translate('financial_plan_expired_notification_workout'), { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('delete')).toBeNull();
    expect(screen.queryByTestId('workout-plan-send')).toBeNull();
  });

  test('a package without a workout shows only its notice', async () => {
    // No plan is set and no answer is scripted: a package without a workout sends no request.
    seedClientPackages({}, { is_workout_plan: false });
    await open();
    expect(screen.getByText(translate('this_plan_does_not_have_workout'), { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('workout-plan-weeks')).toBeNull();
  });

  test('the demo never asks before leaving and has no send, draft, tick or template saving', async () => {
    seedCatalogues(user(), true);
    // Here the route leaves out openAsHistory and still opens, unlike the same gap for a client's
    // package.
    const { moves } = await open({ selectedTraineeFinancialPlanId: 'en' });
    for (const id of [
      'workout-plan-send',
      'workout-plan-save-temporal',
      'workout-plan-tick',
      'workout-plan-history',
      'workout-plan-save-as-template',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // This changes the plan, so for a client's package the back press below would bring up the
    // question.
    await tap('workout-plan-add-session');
    fireEvent.press(screen.getByTestId('toolbar-left'));
    await advanceTime(1000);
    expect(moves).toEqual(['pop']);
  });
});

test('the tour runs by itself once for the only package, marked shown before it plays', async () => {
  seedLoadedPlan('A');
  // Takes back the setting made before each test that keeps the tour quiet.
  user().setWorkoutPlanSceneIsInstructedOnce(false);
  const raised: string[] = [];
  // Replacing the emitter records the event names without running any listener, so the tour's
  // steps can be counted.
  const bus = jest.spyOn(WebSocket.getInstance(), 'emitOfflineEvent');
  bus.mockImplementation((event) => void raised.push(event));
  await open();
  await advanceTime(1000);
  expect(user().getWorkoutPlanSceneIsInstructedOnce()).toBe(true);
  // The scene checks the tour's conditions on mount and after each update, so a count of one shows
  // that later updates do not start it again.
  expect(raised.filter((event) => event === TutorialEvents.workoutPlanToolbarHistoryButton)).toHaveLength(1);
});

describe('templates and sending', () => {
  const templateSessions = [
    { _id: 't1', day_id: 1, plan_description: 'Legs', plan_comment: '', exercises: [] },
    { _id: 't2', day_id: 2, plan_description: 'Arms', plan_comment: '', exercises: [] },
  ];

  test('a pick replaces the lone blank session, survives a rebuild of the editor and is reported with the send', async () => {
    useRoad('cloud');
    seedLoadedPlan('');
    // A package without a plan yet gets one blank session.
    const cloud = scriptCloud(
      { data: { GetWorkoutPlanTemplates: [{ _id: 'tpl1', template_name: 'Beginner' }] } },
      {
        data: {
          GetWorkoutPlanTemplates: [{ _id: 'tpl1', template_name: 'Beginner', training_plans: templateSessions }],
        },
      },
    );
    const first = await open();
    await tap('workout-plan-select-from-templates', 2000);
    expect(cloud.sent[0]?.pagination).toEqual({ limit: 100 });
    fireEvent.press(screen.getAllByTestId('selector-item')[0] as never);
    await advanceTime(3000);
    expect(cloud.sent[1]).toMatchObject({ input: { templateId: 'tpl1' }, pagination: { limit: 1 } });
    expect(descriptions()).toBe('1Legs 2Arms');

    // Opening a session rebuilds the editor on return; the pick is still reported.
    first.view.unmount();
    await open();
    // Set up after the template requests, so the first recorded call is the draft save.
    const mutate = jest
      .spyOn(CloudGraphQLClient.instance, 'mutate')
      .mockResolvedValue({ data: { SendWorkoutPlan: { status: true } } });
    DataAccessPoint.getInstance().profile.setIsEmailVerified(true);
    await tap('workout-plan-save-temporal', 3000);
    // The second argument holds the variables. The id was picked in the scene unmounted above, so
    // it can only reach this call through storage tied to the package. A draft save goes the same
    // way as a send, with should_send_to_trainee false.
    expect(mutate.mock.calls[0]?.[1]).toMatchObject({
      should_send_to_trainee: false,
      involved_workout_template_ids: ['tpl1'],
    });
    expect(screen.getByText(new RegExp(translate('workout_plan_saved'), 'i'))).toBeTruthy();
  });
});
