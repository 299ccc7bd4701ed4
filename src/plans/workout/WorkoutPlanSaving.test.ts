/*
 * Drives WorkoutPlanSaving through its two buttons on the cloud and legacy roads and checks the
 * dialogs shown, the input sent and the state left in the package. A press passes the plan check,
 * then the verification gate where there is one, then the request under a loading dialog, and only
 * a success updates the package, the baseline and the listeners. Each test picks a road, scripts
 * the backend answers and builds an editor with editorWith. Store, socket and backend clients are
 * singletons, so spies and subscriptions are undone after each test.
 */
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { errorParser } from '../../backend/errors/errorParser';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Time } from '../../foundation/constants/Time';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import {
  fakeRawPlanExercise,
  fakeRawRepetitionData,
  fakeRawRepetitionType,
  fakeRawSession,
  fakeRawSuperSet,
  fakeRawSuperSetMember,
  fakeRawWorkoutPlan,
} from '../../model/workout/testing/fakeWorkoutRecords';
import * as emailCheck from '../../account/verification/checkIsEmailVerified';
import { featureFlags } from '../../account/roads/featureFlags';
import { LastPageType } from '../../account/verification/LastPageType';
import { recordingDialogs, recordNavigation } from '../../account/testing/accountTestKit';
import { involvedWorkoutTemplateIds, PlanBaselines } from '../PlanBaseline';
import { fixtureIds, openingOf, seedClientPackages, user } from './testing/workoutPlanFixtures';
import { WorkoutPlanSaving } from './WorkoutPlanSaving';

/**
 * The frozen time is the start date expected of a first send, and the end date is counted from it.
 */
const now = Date.parse('2026-12-30T10:00:00.000Z');
const sent = { data: { SendWorkoutPlan: { status: true } } };
/**
 * What the trainer sees when the mutation resolves to undefined, that is, when no answer came at
 * all.
 */
const connectionFailure = `ok: ${translate('connection_error_try_again')} (9997)`;

type Answer = CloudAnswer<unknown> | undefined;

/** Records every mutation's input; answers with the given replies in turn, then with success. */
function scriptMutations(...replies: (Answer | Promise<Answer>)[]) {
  // The array is returned live: a test can hold it before pressing a button and read the inputs
  // afterwards. An empty array proves that no mutation was made.
  const inputs: Record<string, unknown>[] = [];
  jest.spyOn(CloudGraphQLClient.instance, 'mutate').mockImplementation((_document, input) => {
    inputs.push(input as Record<string, unknown>);
    // The length is tested, not the reply itself, because undefined is a valid scripted reply
    // meaning "no answer"; a fallback with ?? would turn it into a success.
    return Promise.resolve(replies.length > 0 ? replies.shift() : sent) as Promise<CloudAnswer<never> | undefined>;
  });
  return inputs;
}

const rawSessionWith = (...exercises: Record<string, unknown>[]) => fakeRawSession('cloud', { exercises });
/**
 * A repetition count of 0 is what makes this exercise fail the send check.
 */
const invalidExercise = () =>
  fakeRawPlanExercise({ exercise_type: fakeRawRepetitionType({ repetition_Data: fakeRawRepetitionData([0]) }) });

/** The seeded current package holding a plan of these raw sessions and weeks; the trainer is verified. */
function editorWith(overrides: Record<string, unknown> = {}, verified = true) {
  // Packages are seeded first, because the plan is then attached to one of them and the opening is
  // looked up from the same store.
  seedClientPackages();
  const plan = TraineeWorkoutPlanFactory.generate(fakeRawWorkoutPlan('cloud', { workout_weeks: 4, ...overrides }));
  // setTraineeWorkoutPlan receives only the plan, so this id is what ties it to the current
  // package.
  plan.traineeFinancialPlanId = fixtureIds.current;
  // A plan that never had weeks, as a package without a plan gets it.
  if (overrides.workout_weeks === null) plan.workoutWeeks = null;
  user().setTraineeWorkoutPlan(plan);
  DataAccessPoint.getInstance().profile.setEmail('coach@kolvane.example');
  DataAccessPoint.getInstance().profile.setIsEmailVerified(verified);
  const opening = openingOf('current');
  const dialogs = recordingDialogs();
  const planSaved = jest.fn();
  // The frame wait resolves at once. Without it the send check would fall back to nextFrame.
  const saving = new WorkoutPlanSaving(opening, { ...dialogs, planSaved, waitForNextFrame: () => Promise.resolve() });
  const sentEvents: unknown[] = [];
  // Collects the package ids announced as sent, under the key that afterEach uses to unsubscribe.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.planSent, 'saving-test', (id) => sentEvents.push(id));
  return { saving, dialogs, planSaved, soldPackage: opening.soldPackage, sentEvents };
}

/** The editor removed the last session: the plan holds none. */
function withoutSessions(soldPackage: ReturnType<typeof editorWith>['soldPackage']): void {
  // Empties the plan object the package holds, in place, so the saving sees the change when it
  // reads the plan at the press.
  const plan = soldPackage.getWorkoutPlan();
  if (plan !== undefined) plan.trainingPlans = [];
}

beforeEach(() => {
  // Timers and the date are faked, but the microtask and immediate queues stay real, so awaited
  // promises still settle without advancing the clock.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The socket outlives the test, so a listener left here would also receive the events of later
  // tests.
  WebSocket.unSubscribeToOfflineEvent('saving-test');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cloud draft', () => {
  beforeEach(() => useRoad('cloud'));

  test('a plan without sessions is refused and nothing else is checked', async () => {
    const inputs = scriptMutations();
    // The weeks are unset as well, yet only the sessions fault is expected: a draft is not refused
    // for its weeks.
    const { saving, dialogs, soldPackage } = editorWith({ workout_weeks: null });
    withoutSessions(soldPackage);
    await saving.onSaveButtonPressed();
    expect(dialogs.steps).toEqual([`ok: ${translate('workout_plan_must_have_at_least_one_session')}`]);
    expect(inputs).toEqual([]);
  });

  test('unset weeks go as 1 and stay unset; the plan keeps its id and created date and becomes the baseline', async () => {
    const inputs = scriptMutations();
    // The session holds an exercise that a send would refuse, which shows that the draft check
    // lets unfinished dosages through.
    const { saving, dialogs, soldPackage, planSaved, sentEvents } = editorWith({
      workout_weeks: null,
      training_plans: [rawSessionWith(invalidExercise())],
    });
    const before = soldPackage.getWorkoutPlan();
    await saving.onSaveButtonPressed();
    // The 1 exists only in the request; sendWorkoutPlanInput puts it in for weeks that are null,
    // zero or not finite.
    expect(inputs[0]).toMatchObject({
      workout_weeks: 1,
      should_send_to_trainee: false,
      financial_plan_id: fixtureIds.current,
    });
    const after = soldPackage.getWorkoutPlan();
    // A successful draft replaces the plan with a rebuilt object, so code holding the old
    // reference no longer sees the package's plan. The id and created date must carry over.
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ objectId: before?.objectId, createdDate: before?.createdDate });
    expect([before?.workoutWeeks, after?.workoutWeeks]).toEqual([null, null]);
    // The baseline has to be taken from the rebuilt plan, or the editor would report unsaved
    // changes right after saving.
    expect(PlanBaselines.workout.hasUnsavedChanges(soldPackage, after)).toBe(false);
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('workout_plan_saved')}`]);
    // A draft leaves the package unsent and emits no planSent event, but still asks the host for
    // one redraw.
    expect([soldPackage.calculateIsWorkoutPlanSent(), sentEvents, planSaved.mock.calls.length]).toEqual([false, [], 1]);
  });
});

describe('send checks', () => {
  beforeEach(() => useRoad('cloud'));

  const fault = (id: string, n?: number) => `ok: ${translate(id, n)}`;

  // The rows also fix the order of the checks. Weeks come before sessions, and the sessions are
  // checked in turn with the first fault winning: an invalid exercise in session 1 hides the empty
  // session 2. The number in the message counts sessions from 1.
  test.each([
    ['no weeks', { workout_weeks: null }, fault('missing_workout_weeks_error')],
    ['zero weeks and no sessions', { workout_weeks: 0, training_plans: null }, fault('missing_workout_weeks_error')],
    ['no sessions', { training_plans: null }, fault('workout_plan_must_have_at_least_one_session')],
    [
      'an invalid exercise in session 1 before an empty session 2',
      { training_plans: [rawSessionWith(invalidExercise()), rawSessionWith()] },
      fault('session_exercises_has_errors_with_arg', 1),
    ],
    [
      'a valid session 1 before an empty session 2',
      { training_plans: [rawSessionWith(fakeRawPlanExercise()), rawSessionWith()] },
      fault('no_exercise_inside_session_error_with_arg', 2),
    ],
    [
      'a superset with an invalid member, its own dosage valid',
      {
        training_plans: [
          rawSessionWith(
            fakeRawPlanExercise(),
            fakeRawSuperSet({
              superset_exercises: [
                fakeRawSuperSetMember(),
                fakeRawSuperSetMember({
                  exercise_type: fakeRawRepetitionType({ repetition_Data: fakeRawRepetitionData([0]) }),
                }),
              ],
            }),
          ),
        ],
      },
      fault('session_exercises_has_errors_with_arg', 1),
    ],
  ])('%s', async (_case, overrides, shown) => {
    const inputs = scriptMutations();
    const { saving, dialogs, soldPackage } = editorWith(overrides);
    if ('training_plans' in overrides && overrides.training_plans === null) withoutSessions(soldPackage);
    await saving.onSendButtonPressed();
    // One dialog and no input: the check ends the press before the loading dialog opens or a
    // request is made.
    expect([dialogs.steps, inputs]).toEqual([[shown], []]);
  });
});

describe('cloud send', () => {
  beforeEach(() => useRoad('cloud'));

  test('the first send reports the picked templates once, dates the package and tells the app once', async () => {
    const inputs = scriptMutations();
    const { saving, dialogs, soldPackage, sentEvents } = editorWith();
    // The same id is added twice on purpose; the input below must list it once.
    involvedWorkoutTemplateIds.add(soldPackage, 'template-a');
    involvedWorkoutTemplateIds.add(soldPackage, 'template-a');
    await saving.onSendButtonPressed();
    expect(inputs[0]).toMatchObject({
      financial_plan_id: fixtureIds.current,
      workout_weeks: 4,
      should_send_to_trainee: true,
      involved_workout_template_ids: ['template-a'],
    });
    expect(inputs[0]?.training_plans).toHaveLength(2);
    // 4 weeks give 4 × 7 = 28 days, counted from the frozen time of the send.
    expect([soldPackage.startDate?.getTime(), soldPackage.endDate?.getTime()]).toEqual([now, now + 28 * Time.oneDay]);
    expect(sentEvents).toEqual([fixtureIds.current]);
    expect(dialogs.steps).toEqual([
      'loading',
      'loaded',
      `ok: ${translate('workout_plan_saved_and_sent_successfully')}`,
    ]);

    // A resend moves no date, tells nobody and reports no template again.
    jest.setSystemTime(now + Time.oneDay);
    // The clock is now a day later, so a start date that was set again would show as now + one
    // day.
    await saving.onSendButtonPressed();
    // The picked templates were cleared after the first successful send, so the list is empty this
    // time.
    expect(inputs[1]).toMatchObject({ involved_workout_template_ids: [] });
    expect([soldPackage.startDate?.getTime(), sentEvents]).toEqual([now, [fixtureIds.current]]);
  });

  test.each([
    [
      'an error answer',
      { data: null, errors: [{ message: 'x', extensions: { errorNumber: 1033 } }] },
      `ok: ${errorParser(1033)} (1033)`,
    ],
    ['no answer', undefined, connectionFailure],
  ])('%s closes the loading dialog first and keeps the plan unsent', async (_case, reply, shown) => {
    scriptMutations(reply);
    const { saving, dialogs, soldPackage, sentEvents } = editorWith();
    // The plan is compared as text because a failed send keeps the same object; comparing the
    // reference with itself would miss a change made in place.
    const before = JSON.stringify(soldPackage.getWorkoutPlan());
    await saving.onSendButtonPressed();
    // The loading dialog must be closed before the error is shown, and a failure must not reach
    // the code that dates the package.
    expect(dialogs.steps).toEqual(['loading', 'loaded', shown]);
    expect([
      JSON.stringify(soldPackage.getWorkoutPlan()),
      soldPackage.calculateIsWorkoutPlanSent(),
      sentEvents,
    ]).toEqual([before, false, []]);
  });

  test('presses while a send runs, its check included, do nothing', async () => {
    // The promise executor below runs at once and replaces this empty function, so the test can
    // decide when the backend answers.
    let answer: (reply: Answer) => void = () => undefined;
    const inputs = scriptMutations(new Promise<Answer>((resolve) => (answer = resolve)));
    const { saving } = editorWith();
    // Not awaited: press() sets its running flag before its first await, so the two presses that
    // follow find it set and return immediately.
    const first = saving.onSendButtonPressed();
    await saving.onSendButtonPressed();
    await saving.onSaveButtonPressed();
    expect(saving.isRunning).toBe(true);
    await Promise.resolve();
    // It does not matter whether the mutation has been called by now; the promise keeps its value
    // until the send awaits it.
    answer(sent);
    await first;
    expect(inputs).toHaveLength(1);
    // The flag is cleared in a finally block, so a press after the first one has ended goes
    // through again.
    await saving.onSendButtonPressed();
    expect(inputs).toHaveLength(2);
  });
});

describe('verification gate', () => {
  test('an unverified trainer is asked first; its OK asks for a link and opens "verify" for the send', async () => {
    useRoad('cloud');
    const inputs = scriptMutations();
    // Answers the request for a verification link. The plan mutation is recorded apart, in inputs,
    // which must stay empty here.
    const cloud = scriptCloud({ data: { ResendOtp: { status: true } } });
    const moves = recordNavigation();
    const { saving, dialogs } = editorWith({}, false);
    // The press ends as soon as the question is shown; it does not wait for the trainer's OK.
    await saving.onSendButtonPressed();
    expect(dialogs.steps).toEqual([`ok: ${translate('first_validate_account')}`]);
    dialogs.pressOk();
    // pressOk returns nothing to await, so running the timers is what lets the link request and
    // the navigation finish.
    await jest.runAllTimersAsync();
    expect(cloud.sent[0]?.input).toEqual({ verificationType: 'EMAIL', sendLink: true });
    expect(moves).toEqual([`navigate verify {"isPhone":false,"lastPageType":${LastPageType.sendWorkoutPlan}}`]);
    expect(inputs).toEqual([]);
  });

  // Both kinds are covered because the repeat must keep the original one: a draft repeated as a
  // send would reach the client.
  test.each([
    ['draft', 'onSaveButtonPressed', false],
    ['send', 'onSendButtonPressed', true],
  ] as const)('1012 marks the e-mail verified and repeats the %s as it was', async (_case, press, toClient) => {
    useRoad('cloud');
    const inputs = scriptMutations();
    scriptCloud({ data: null, errors: [{ message: 'verified', extensions: { errorNumber: 1012 } }] });
    recordNavigation();
    const validation = jest.fn();
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.accountValditionChanges, 'saving-test', validation);
    const { saving, dialogs } = editorWith({}, false);
    // The first press has to finish before OK is pressed. The gate's late callback then starts a
    // new press, which the running flag would otherwise refuse.
    await saving[press]();
    dialogs.pressOk();
    await jest.runAllTimersAsync();
    expect(DataAccessPoint.getInstance().profile.getIsEmailVerified()).toBe(true);
    expect(validation).toHaveBeenCalledTimes(1);
    // Exactly one mutation: the first press stopped at the gate, and the repeat passed it because
    // the e-mail now counts as verified.
    expect(inputs.map((input) => input.should_send_to_trainee)).toEqual([toClient]);
  });

  test.each([
    ['auth_v2 on asks', true, [`ok: ${translate('first_validate_account')}`], 0],
    [
      'auth_v2 off lets it through',
      false,
      ['loading', 'loaded', `ok: ${translate('workout_plan_saved_and_sent_successfully')}`],
      1,
    ],
  ])('on the legacy road only the send has a gate: %s', async (_case, authV2, shown, sends) => {
    useRoad('legacy');
    jest.spyOn(featureFlags, 'authV2').mockReturnValue(authV2);
    const send = jest
      .spyOn(HttpManager.getInstance(), 'saveAndSendTraineeWorkoutPlan')
      .mockResolvedValue({ statusCode: 200 });
    // The draft is mocked in both rows to show that it goes out for an unverified trainer whatever
    // the flag says.
    const draft = jest.spyOn(HttpManager.getInstance(), 'saveWithoutSending').mockResolvedValue({ statusCode: 200 });
    const { saving, dialogs } = editorWith({}, false);
    await saving.onSendButtonPressed();
    // With the flag on, the send stops at the question and makes no request; with it off, the same
    // unverified trainer gets through.
    expect([dialogs.steps, send.mock.calls.length]).toEqual([shown, sends]);
    await saving.onSaveButtonPressed();
    expect(draft).toHaveBeenCalledTimes(1);
  });
});

describe('legacy road', () => {
  beforeEach(() => useRoad('legacy'));

  test('after a link was asked for, the send re-reads the e-mail flag first even with "auth_v2" off', async () => {
    jest.spyOn(featureFlags, 'authV2').mockReturnValue(false);
    // Marks that a verification link was asked for earlier, which is what makes the gate read the
    // e-mail flag again.
    user().setAccountVerificationChanges(true);
    // Both mocks write to one journal, because separate call counts could not prove that the
    // re-read came before the send.
    const journal: string[] = [];
    jest.spyOn(emailCheck, 'checkIsEmailVerified').mockImplementation(() => {
      journal.push('re-read');
      return Promise.resolve(true);
    });
    jest.spyOn(HttpManager.getInstance(), 'saveAndSendTraineeWorkoutPlan').mockImplementation(() => {
      journal.push('send');
      return Promise.resolve({ statusCode: 200 });
    });
    const { saving } = editorWith({}, false);
    await saving.onSendButtonPressed();
    expect(journal).toEqual(['re-read', 'send']);
    // The mark is cleared once the gate has let the send through, so the next send does not start
    // with it still set.
    expect(user().getAccountVerificationChanges()).toBe(false);
  });

  test('the draft sends no weeks and keeps the picked weeks over the plan the service answers', async () => {
    const draft = jest.spyOn(HttpManager.getInstance(), 'saveWithoutSending').mockImplementation((input) => {
      // The service stores its own weeks (1) and the operation puts its answer into the package.
      const answered = TraineeWorkoutPlanFactory.generate({ workout_weeks: 1, training_plans: input.trainingPlans });
      answered.traineeFinancialPlanId = input.traineeFinancialPlanId;
      // Replaces the plan in the package during the call, so the saving must read the plan again
      // afterwards instead of using the one it started with.
      user().setTraineeWorkoutPlan(answered);
      return Promise.resolve({ statusCode: 200 });
    });
    const { saving, dialogs, soldPackage } = editorWith({ workout_weeks: 4 });
    await saving.onSaveButtonPressed();
    expect(draft.mock.calls[0]?.[0]).not.toHaveProperty('workout_weeks');
    // The picked 4 is remembered before the request and written over the answered 1; without that,
    // a later send would carry one week.
    expect(soldPackage.getWorkoutPlan()?.workoutWeeks).toBe(4);
    // The weeks are restored before the baseline is taken. In the other order the baseline would
    // hold 1 against the plan's 4 and show an unsaved change.
    expect(PlanBaselines.workout.hasUnsavedChanges(soldPackage, soldPackage.getWorkoutPlan())).toBe(false);
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('workout_plan_saved')}`]);
  });

  test('the send carries the weeks; a refusal shows its translated status and leaves the package unsent', async () => {
    jest.spyOn(featureFlags, 'authV2').mockReturnValue(false);
    const send = jest
      .spyOn(HttpManager.getInstance(), 'saveAndSendTraineeWorkoutPlan')
      .mockResolvedValue({ statusCode: 500 });
    const { saving, dialogs, soldPackage } = editorWith({ workout_weeks: 3 });
    await saving.onSendButtonPressed();
    // The record takes the package id, the weeks and the sessions from the editor; the remaining
    // fields listed here go as null.
    expect(send.mock.calls[0]?.[0]).toMatchObject({
      _id: null,
      created_date: null,
      is_active: null,
      trainer_id: null,
      is_demo: null,
      financial_plan_id: fixtureIds.current,
      workout_weeks: 3,
    });
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate(Parser.convertStatusCodesToString(500))}`]);
    // Only an ok status leads to afterSend, so after the 500 the package is not dated and the next
    // successful send still counts as the first.
    expect(soldPackage.calculateIsWorkoutPlanSent()).toBe(false);
  });
});
