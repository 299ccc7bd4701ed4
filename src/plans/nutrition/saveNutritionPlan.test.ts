/*
 * Checks saveNutritionPlan on both roads: what is sent, which dialogs appear, when the package is
 * dated and when the account check steps in. A test seeds the packages, holds a plan on the
 * current one, scripts the answers and calls `save`, which returns the recorded dialog steps. The
 * clock is frozen, so the expiry can be compared to the millisecond. The default is the cloud road
 * with a verified phone number; tests that need another state set it before saving.
 */
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { errorParser } from '../../backend/errors/errorParser';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import * as emailCheck from '../../account/verification/checkIsEmailVerified';
import { featureFlags } from '../../account/roads/featureFlags';
import { LastPageType } from '../../account/verification/LastPageType';
import { recordingDialogs, recordNavigation } from '../../account/testing/accountTestKit';
import { PlanBaselines } from '../PlanBaseline';
import { saveNutritionPlan } from './saveNutritionPlan';
import {
  currentPackage,
  fixtureIds,
  holdPlan,
  nutritionOpeningOf,
  seedClientPackages,
} from './testing/nutritionPlanFixtures';

const day = 86_400_000;
/**
 * Months count from zero, so this is 15 June 2026, 12:00 UTC; 30 days later is 15 July, 12:00 UTC.
 */
const now = new Date(Date.UTC(2026, 5, 15, 12));
/**
 * Functions, so each use reads the store as it is at that moment.
 */
const { profile, user } = {
  profile: () => DataAccessPoint.getInstance().profile,
  user: () => DataAccessPoint.getInstance().user,
};
/**
 * The recorder writes a dialog as "ok: " and its description, for successes and refusals alike.
 */
const saved = `ok: ${translate('nutrition_plan_saved_successfully')}`;
const sent = `ok: ${translate('nutrition_plan_saved_and_sent_successfully')}`;
const empty = `ok: ${translate('save_nutrition_empty_error')}`;
const refusal = (errorNumber: number) => ({ errors: [{ message: 'x', extensions: { errorNumber } }] });

/** Cloud mutations answered in order; `sent` lists their inputs. */
function scriptMutations(...replies: (CloudAnswer<unknown> | undefined)[]) {
  const inputs: unknown[] = [];
  jest.spyOn(CloudGraphQLClient.instance, 'mutate').mockImplementation((_document, input) => {
    inputs.push(input);
    // Tests the length instead of the shifted value, because a scripted undefined stands for a
    // call without an answer. Once the list is used up, or when none was given, the save succeeds.
    const reply = replies.length > 0 ? replies.shift() : { data: { SendNutritionPlan: { status: true } } };
    return Promise.resolve(reply as never);
  });
  return inputs;
}

/**
 * Pressing OK starts work that the test cannot await, so ten turns of the event loop let its
 * promises settle. This needs the real setImmediate, which the fake timers leave alone.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
};

async function save(shouldSend: boolean) {
  const dialogs = recordingDialogs();
  const onSaved = jest.fn();
  // The dialogs are new for each save, but their `steps` list stays live: what follows a later OK
  // press is added to it.
  await saveNutritionPlan(nutritionOpeningOf('current'), { ...dialogs, onSaved }, shouldSend);
  return { steps: dialogs.steps, onSaved, dialogs };
}

function countSentEvents(): () => number {
  let count = 0;
  // Must be called before the send, since earlier events are not counted. Events for other
  // packages are ignored, and the "test" subscription is removed after each test.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.planSent, 'test', (id) => {
    if (id === fixtureIds.current) count++;
  });
  return () => count;
}

/** The road for the test, with a trainer whose phone number is verified or not. */
function onRoad(road: 'cloud' | 'legacy', verified = true): void {
  useRoad(road);
  profile().setIsPhoneNumberVerified(verified);
}

beforeEach(() => {
  // Date is frozen at `now`, while setImmediate and nextTick stay real so that `flush` can make
  // progress.
  jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick'] });
  onRoad('cloud');
  jest.spyOn(featureFlags, 'authV2').mockReturnValue(true);
});

afterEach(() => {
  WebSocket.unSubscribeToOfflineEvent('test');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('on the cloud', () => {
  test('a draft sends the texts as held, names the plan after its package and dates nothing', async () => {
    seedClientPackages();
    // The three kinds of text are kept apart: a null lunch goes out as null, untouched meals as
    // empty texts, and the dinner set afterwards shows that edits on the held plan are sent.
    const plan = holdPlan({ breakfast: 'Oats', comment: 'Sleep well', lunch: null });
    plan.dinner = 'Fish';
    const inputs = scriptMutations();
    const { steps, onSaved } = await save(false);
    expect(inputs).toEqual([
      {
        financial_plan_id: fixtureIds.current,
        should_send_to_trainee: false,
        plan: {
          breakfast: 'Oats',
          comment: 'Sleep well',
          dinner: 'Fish',
          lunch: null,
          plan_name: '_id' + fixtureIds.current,
          snack_after_breakfast: '',
          snack_after_dinner: '',
          snack_after_lunch: '',
          supplement: '',
          after_exercise: '',
          before_exercise: '',
        },
      },
    ]);
    expect(steps).toEqual(['loading', 'loaded', saved]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Only a send reaches the dating step.
    expect(currentPackage().nutritionPlanEditExpireDate).toBeUndefined();
    // The held plan keeps its id; the baseline is the plan as saved.
    expect(currentPackage().getNutritionPlan()).toMatchObject({ objectId: plan.objectId, dinner: 'Fish' });
    // The baseline is taken after the saved plan has been put back on the package, so the two must
    // match.
    expect(PlanBaselines.nutrition.hasUnsavedChanges(currentPackage(), currentPackage().getNutritionPlan())).toBe(
      false,
    );
  });

  test.each([
    ['a nutrition-only package without dates runs from now to the expiry', { is_workout_plan: false }, {}, true],
    [
      'a package with a workout plan keeps its dates',
      {},
      { start_date: '2026-06-01T00:00:00.000Z', end_date: '2026-07-01T00:00:00.000Z' },
      false,
    ],
  ])('the first send: expiry in 30 days, one "financial-plan-sent"; %s', async (_case, detail, given, dated) => {
    // The rows give different shapes, one of them empty; this type lets both dates be read as
    // optional.
    const dates: { start_date?: string; end_date?: string } = given;
    seedClientPackages(dates, detail);
    // Advice alone is enough for a plan to count as not empty.
    holdPlan({ comment: 'Only advice' });
    scriptMutations();
    const sentEvents = countSentEvents();
    const first = await save(true);
    expect(first.steps).toEqual(['loading', 'loaded', sent]);
    const expiry = now.getTime() + 30 * day;
    expect(currentPackage().nutritionPlanEditExpireDate?.getTime()).toBe(expiry);
    // Without a workout plan the package runs from 15 June to 15 July; with one, the June and July
    // dates it was given stay.
    expect([currentPackage().startDate?.toISOString(), currentPackage().endDate?.toISOString()]).toEqual(
      dated ? [now.toISOString(), new Date(expiry).toISOString()] : [dates.start_date, dates.end_date],
    );
    // Sending again a day later would give 16 July if the expiry were worked out anew; it must
    // stay 15 July, with no second event.
    jest.setSystemTime(now.getTime() + day);
    await save(true);
    expect(sentEvents()).toBe(1);
    expect(currentPackage().nutritionPlanEditExpireDate?.getTime()).toBe(expiry);
  });

  test('an empty plan is refused before any call; a refused save keeps the store, the texts and the baseline', async () => {
    seedClientPackages();
    holdPlan();
    // Two replies for three saves: the empty plan must use up none of them. The send then gets
    // error 1033, and the draft gets no answer at all, which is shown as 9997.
    const inputs = scriptMutations(refusal(1033), undefined);
    // No "loading" step, because the plan is checked before the request starts.
    expect((await save(true)).steps).toEqual([empty]);
    const plan = currentPackage().getNutritionPlan();
    if (plan === undefined) throw new Error('no plan');
    plan.lunch = 'Rice';
    expect((await save(true)).steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1033)} (1033)`]);
    expect((await save(false)).steps).toEqual(['loading', 'loaded', `ok: ${errorParser(9997)} (9997)`]);
    expect(inputs).toHaveLength(2);
    // The very same object, not an equal one: a refused save must not rebuild the plan, or an
    // editor holding it would write into a plan the package no longer has.
    expect(currentPackage().getNutritionPlan()).toBe(plan);
    expect(plan.lunch).toBe('Rice');
    expect(currentPackage().nutritionPlanEditExpireDate).toBeUndefined();
    // The baseline was not retaken, so the rice still counts as unsaved.
    expect(PlanBaselines.nutrition.hasUnsavedChanges(currentPackage(), plan)).toBe(true);
  });
});

describe('the account check', () => {
  // The cloud rows ask for drafts and sends alike, even with "auth_v2" off. On the legacy road a
  // draft passes even with it on, and a send is stopped only when it is on.
  test.each([
    ['cloud', false, true, true],
    ['cloud', true, false, true],
    ['legacy', false, true, false],
    ['legacy', true, false, false],
    ['legacy', true, true, true],
  ] as const)('%s road, send %p, auth_v2 %p: asks %p', async (road, shouldSend, authV2, asks) => {
    onRoad(road, false);
    // Replaces the value set before each test; spying again on a spied method keeps the same mock.
    jest.spyOn(featureFlags, 'authV2').mockReturnValue(authV2);
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    scriptMutations();
    // Both roads are given a success, so a row that is not asked can finish on whichever road it
    // takes.
    jest.spyOn(HttpManager.getInstance(), 'saveAndSendNutritionPlan').mockResolvedValue({ statusCode: 200 });
    const { steps } = await save(shouldSend);
    const success = shouldSend ? sent : saved;
    // When the account is asked for, that dialog is the single step: no request has been started.
    expect(steps).toEqual(asks ? [`ok: ${translate('first_validate_account')}`] : ['loading', 'loaded', success]);
  });

  test.each([
    ['a send re-reads it whatever "auth_v2" says', true, 1],
    ['a draft does not', false, 0],
  ])('legacy road, a link asked for earlier, "auth_v2" off: %s', async (_case, shouldSend, rereads) => {
    onRoad('legacy', false);
    jest.spyOn(featureFlags, 'authV2').mockReturnValue(false);
    // Marks that a link was asked for, which is what makes the gate read the e-mail state again.
    user().setAccountVerificationChanges(true);
    // The address is still unverified after the re-read, yet the send goes through because
    // "auth_v2" is off. A draft on this road does not enter the gate at all.
    const reread = jest.spyOn(emailCheck, 'checkIsEmailVerified').mockResolvedValue(false);
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    jest.spyOn(HttpManager.getInstance(), 'saveAndSendNutritionPlan').mockResolvedValue({ statusCode: 200 });
    const { steps } = await save(shouldSend);
    expect(reread).toHaveBeenCalledTimes(rereads);
    // Just the last step is compared, as the re-read may add steps of its own before it.
    expect(steps.at(-1)).toBe(shouldSend ? sent : saved);
  });

  test('an e-mail the server already counts as verified (1012) repeats the refused action with the same send flag', async () => {
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    profile().setIsPhoneNumberVerified(false);
    profile().setEmail('coach@kolvane.example');
    const inputs = scriptMutations();
    // Answers the request for a link, not the save: 1012 means there is nothing left to verify, so
    // the refused draft is run again.
    const cloud = scriptCloud(refusal(1012));
    const { steps, dialogs } = await save(false);
    expect(steps).toEqual([`ok: ${translate('first_validate_account')}`]);
    dialogs.pressOk();
    await flush();
    expect(cloud.sent[0]?.input).toEqual({ verificationType: 'EMAIL', sendLink: true });
    // The array must match in length too, so exactly one save went out, still as a draft.
    expect(inputs).toMatchObject([{ should_send_to_trainee: false }]);
    // After the first dialog come two loading pairs, one for the link request and one for the
    // repeated save.
    expect(steps.slice(1)).toEqual(['loading', 'loaded', 'loading', 'loaded', saved]);
    expect(currentPackage().nutritionPlanEditExpireDate).toBeUndefined();
  });

  test('after a link was asked for, the next save reads the e-mail state again; a save past the check clears that', async () => {
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    const moves = recordNavigation();
    profile().setIsPhoneNumberVerified(false);
    profile().setEmail('coach@kolvane.example');
    scriptCloud({ data: { ResendOtp: { status: true } } });
    const first = await save(true);
    first.dialogs.pressOk();
    await flush();
    // This time the link was sent, so the user is taken to the verify page and the save is not
    // repeated by itself.
    expect(moves).toEqual([`navigate verify {"isPhone":false,"lastPageType":${LastPageType.sendNutritionPlam}}`]);
    expect(user().getAccountVerificationChanges()).toBe(true);
    // Sets the profile as well as answering true, so the last save below finds a verified account
    // without another read.
    const check = jest.spyOn(emailCheck, 'checkIsEmailVerified').mockImplementation(() => {
      profile().setIsEmailVerified(true);
      return Promise.resolve(true);
    });
    scriptMutations();
    // The first loading pair belongs to the e-mail read, the second to the save.
    expect((await save(true)).steps).toEqual(['loading', 'loaded', 'loading', 'loaded', sent]);
    expect(check).toHaveBeenCalledTimes(1);
    // The save clears the mark as soon as it is past the gate, so the next one goes straight
    // through and the count stays at one.
    expect(user().getAccountVerificationChanges()).toBe(false);
    await save(true);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('on the legacy road', () => {
  test('the plan goes with its name and client; a refusal shows the status message and dates nothing', async () => {
    onRoad('legacy');
    seedClientPackages();
    holdPlan({ lunch: 'Rice', planName: 'Cut' });
    // Answers in order: the first send is refused with 500, the second accepted.
    const http = jest
      .spyOn(HttpManager.getInstance(), 'saveAndSendNutritionPlan')
      .mockResolvedValueOnce({ statusCode: 500 })
      .mockResolvedValueOnce({ statusCode: 200 });
    expect((await save(true)).steps).toEqual([
      'loading',
      'loaded',
      `ok: ${translate(Parser.convertStatusCodesToString(500))}`,
    ]);
    // A refused send leaves before the dating step, so the next send still counts as the first.
    expect(currentPackage().nutritionPlanEditExpireDate).toBeUndefined();
    expect((await save(true)).steps).toEqual(['loading', 'loaded', sent]);
    // Compares the listed fields and lets the others be; the name is the plan's own, and the
    // client's id comes from the opening.
    expect(http).toHaveBeenLastCalledWith(
      expect.objectContaining({
        financial_plan_id: fixtureIds.current,
        plan_name: 'Cut',
        lunch: 'Rice',
        trainee_id: fixtureIds.client,
        send_to_trainee_if_possible: true,
      }),
    );
    // The clock has not moved between the two sends, so the accepted one gives 30 days from `now`.
    expect(currentPackage().nutritionPlanEditExpireDate?.getTime()).toBe(now.getTime() + 30 * day);
  });
});
