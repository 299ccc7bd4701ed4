/*
 * Loads a client's workout plan against scripted answers on both roads and checks three results
 * together: the request state, the dialogs shown and the plan left in the package. Each test first
 * picks the road and seeds one current and one earlier package, because the opening is looked up
 * in the shared user store. The current package receives its plan through the dispatcher, the
 * earlier one through the client's history, and several tests check that one does not spill into
 * the other.
 */
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { RequestState } from '../../ui/request/RequestState';
import { PlanBaselines } from '../PlanBaseline';
import { loadWorkoutPlan } from './loadWorkoutPlan';
import { fixtureIds, openingOf, seedClientPackages, user } from './testing/workoutPlanFixtures';

/**
 * The null record sends the loader past its storing branch to the error number, the only thing
 * that tells "no plan yet" from a failure.
 */
const notFound = {
  data: { GetTraineeWorkoutPlan: null },
  errors: [{ message: 'x', extensions: { errorNumber: 1041 } }],
};
const failure = `ok: ${translate('connection_error_try_again')} (9997)`;

function planRecord(financialPlanId: string) {
  return {
    _id: '65f000000000000000000001',
    financial_plan_id: financialPlanId,
    workout_weeks: 4,
    training_plans: [{ _id: 's1', day_id: 1, plan_description: 'Legs', plan_comment: '', exercises: [] }],
  };
}

/**
 * Returns the sold package of the opening, so a test reads the plan from the object the loader was
 * given. Seeding must come first, as openingOf throws when the package cannot be opened.
 */
async function load(kind: 'current' | 'earlier' = 'current') {
  const opening = openingOf(kind);
  const dialogs = recordingDialogs();
  const outcome = await loadWorkoutPlan(opening, dialogs);
  return { outcome, steps: dialogs.steps, soldPackage: opening.soldPackage };
}

describe('cloud', () => {
  // The loader reads the road on each call, so it must be set before load(). Tests that expect no
  // plan also need packages without one left from an earlier test.
  beforeEach(() => {
    useRoad('cloud');
    seedClientPackages();
  });

  test('the plan is stored in the package and becomes the baseline', async () => {
    const cloud = scriptCloud({ data: { GetTraineeWorkoutPlan: planRecord(fixtureIds.current) } });
    const { outcome, steps, soldPackage } = await load();
    expect(cloud.sent[0]).toMatchObject({ input: { planId: fixtureIds.current }, pagination: {} });
    expect([outcome, steps]).toEqual([RequestState.idle, []]);
    const plan = soldPackage.getWorkoutPlan();
    expect(plan?.trainingPlans.map((session) => session.planDescription)).toEqual(['Legs']);
    // The plan is then changed in place from 4 weeks to 6 and must count as unsaved, so the
    // baseline cannot be a mere reference to the same plan object.
    expect(PlanBaselines.workout.hasUnsavedChanges(soldPackage, plan)).toBe(false);
    if (plan !== undefined) plan.workoutWeeks = 6;
    expect(PlanBaselines.workout.hasUnsavedChanges(soldPackage, plan)).toBe(true);
  });

  test('1041 gives an editable blank plan: one empty session, no weeks', async () => {
    scriptCloud(notFound);
    const { outcome, steps, soldPackage } = await load();
    expect([outcome, steps]).toEqual([RequestState.idle, []]);
    // Null weeks let the blank plan be edited but not sent: checkWorkoutPlanForSend answers
    // missing_workout_weeks_error until a number other than 0 is entered.
    expect(soldPackage.getWorkoutPlan()).toMatchObject({
      workoutWeeks: null,
      trainingPlans: [{ dayId: 1, exercises: [], planDescription: '' }],
    });
  });

  // The first reply is an answer, so it fails quietly on its error number. The second has no
  // answer at all and the third lands in the loader's catch; both of these show the dialog.
  test.each([
    [
      'another error number: the retry row without a dialog',
      { errors: [{ message: 'x', extensions: { errorNumber: 1002 } }] },
      [],
    ],
    ['no answer: "error" with 9997, then the retry row', undefined, [failure]],
    ['a thrown call: "error" with 9997, then the retry row', new Error('offline'), [failure]],
  ])('%s', async (_case, reply, expectedSteps) => {
    scriptCloud(reply);
    const { outcome, steps, soldPackage } = await load();
    expect([outcome, steps]).toEqual([RequestState.requestFailed, expectedSteps]);
    // A failed load stores nothing and does not reach the step that takes the baseline.
    expect(soldPackage.getWorkoutPlan()).toBeUndefined();
  });

  test('an earlier package gets its plan through the client history', async () => {
    scriptCloud({ data: { GetTraineeWorkoutPlan: planRecord(fixtureIds.earlier) } });
    const { outcome, soldPackage } = await load('earlier');
    expect(outcome).toBe(RequestState.idle);
    expect(soldPackage.getWorkoutPlan()?.workoutWeeks).toBe(4);
    expect(user().getTraineeFinancialPlanMap().get(fixtureIds.current)?.getWorkoutPlan()).toBeUndefined();
  });

  // The blank plan is dispatched under the earlier package's id, which the package map does not
  // hold, so nothing is stored. The load still ends idle, with null as the baseline.
  test('1041 for an earlier package leaves it without a plan and the current package untouched', async () => {
    scriptCloud(notFound);
    const { outcome, soldPackage } = await load('earlier');
    expect(outcome).toBe(RequestState.idle);
    expect(soldPackage.getWorkoutPlan()).toBeUndefined();
    expect(user().getTraineeFinancialPlanMap().get(fixtureIds.current)?.getWorkoutPlan()).toBeUndefined();
  });
});

describe('legacy', () => {
  beforeEach(() => {
    useRoad('legacy');
    seedClientPackages();
  });

  test('a current package asks by its id; any status but 200 is the retry row without a dialog', async () => {
    const http = jest.spyOn(HttpManager.getInstance(), 'getTrainerWorkoutPlan');
    // The two answers are used up in order, 200 by the first load and 500 by the second. A third
    // load would reach the real method, since spyOn keeps it as the default.
    http.mockResolvedValueOnce({ statusCode: 200 }).mockResolvedValueOnce({ statusCode: 500 });
    expect((await load()).outcome).toBe(RequestState.idle);
    expect(await load()).toMatchObject({ outcome: RequestState.requestFailed, steps: [] });
    expect(http).toHaveBeenCalledWith(fixtureIds.current);
  });

  test('an earlier package names itself, then the current package, then the client', async () => {
    const http = jest
      .spyOn(HttpManager.getInstance(), 'getTraineeFinancialPlanHistoryLinkedWorkoutPlan')
      .mockResolvedValue({ statusCode: 200 });
    expect((await load('earlier')).outcome).toBe(RequestState.idle);
    // All three arguments are strings, so the compiler would not notice a swapped order; this line
    // does.
    expect(http).toHaveBeenCalledWith(fixtureIds.earlier, fixtureIds.current, fixtureIds.client);
  });
});
