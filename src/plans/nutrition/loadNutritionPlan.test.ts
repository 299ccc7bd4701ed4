/*
 * Checks how loading a nutrition plan ends on each road: the returned outcome, the dialogs shown,
 * and what the package holds afterwards. The tests call the loader directly with a recorder in
 * place of the dialogs, so no screen is mounted.
 */
import { HttpManager } from '../../backend/legacy/HttpManager';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { Logger } from '../../foundation/logging/Logger';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { RequestState } from '../../ui/request/RequestState';
import { PlanBaselines } from '../PlanBaseline';
import { loadNutritionPlan, savePlanInLinkedHistory } from './loadNutritionPlan';
import { fixtureIds, nutritionOpeningOf, seedClientPackages, user } from './testing/nutritionPlanFixtures';

/**
 * Both halves matter: the loader looks for a record first and reads the error number only when
 * there is none.
 */
const notFound = {
  data: { GetTraineeNutritionPlan: null },
  errors: [{ message: 'x', extensions: { errorNumber: 1040 } }],
};

async function load(kind: 'current' | 'earlier' = 'current') {
  const opening = nutritionOpeningOf(kind);
  const dialogs = recordingDialogs();
  const outcome = await loadNutritionPlan(opening, dialogs);
  // The package is returned as well, since the loader stores the plan there and resolves only with
  // an outcome.
  return { outcome, steps: dialogs.steps, soldPackage: opening.soldPackage };
}

describe('cloud', () => {
  beforeEach(() => {
    useRoad('cloud');
    seedClientPackages();
  });

  test('1040 gives the current package a blank plan that is its baseline; an earlier package keeps none', async () => {
    // One answer for each of the two loads below.
    scriptCloud(notFound, notFound);
    const current = await load();
    expect([current.outcome, current.steps]).toEqual([RequestState.idle, []]);
    const plan = current.soldPackage.getNutritionPlan();
    expect(plan).toMatchObject({ traineeFinancialPlanId: fixtureIds.current, breakfast: '', supplement: '' });
    // The blank plan was taken as the baseline, so leaving it untouched raises no question.
    expect(PlanBaselines.nutrition.hasUnsavedChanges(current.soldPackage, plan)).toBe(false);
    const earlier = await load('earlier');
    expect(earlier.outcome).toBe(RequestState.idle);
    expect(earlier.soldPackage.getNutritionPlan()).toBeUndefined();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  test('a thrown call shows "error" with 9997 and leaves the retry row', async () => {
    scriptCloud(new Error('offline'));
    const { outcome, steps, soldPackage } = await load();
    expect(outcome).toBe(RequestState.requestFailed);
    expect(steps).toHaveLength(1);
    // The pattern is anchored to the end, so the wording before the number may change freely.
    expect(steps[0]).toMatch(/\(9997\)$/);
    expect(soldPackage.getNutritionPlan()).toBeUndefined();
  });

  test('a history record for a client the store no longer holds is logged and attached nowhere', () => {
    const opening = nutritionOpeningOf('earlier');
    // Removed after the opening was built: the opening still has its own trainee, but the store
    // lookup by id now finds nobody.
    user().getTraineeMap().delete(fixtureIds.client);
    savePlanInLinkedHistory(opening, { _id: 'n1', financial_plan_id: fixtureIds.earlier });
    expect(Logger.error).toHaveBeenCalledWith(
      'Selected trainee does not exists for linked nutrition:' + fixtureIds.earlier,
    );
    expect(opening.soldPackage.getNutritionPlan()).toBeUndefined();
  });
});

describe('legacy', () => {
  beforeEach(() => {
    useRoad('legacy');
    seedClientPackages();
  });

  test('a current package asks by package and client; any status but 200 is the retry row without a dialog', async () => {
    const http = jest.spyOn(HttpManager.getInstance(), 'getClientTraineeNutritionPlan');
    // The spy stores no plan, so the first load shows that a 200 alone is enough for idle.
    http.mockResolvedValueOnce({ statusCode: 200 }).mockResolvedValueOnce({ statusCode: 408 });
    expect((await load()).outcome).toBe(RequestState.idle);
    expect(await load()).toMatchObject({ outcome: RequestState.requestFailed, steps: [] });
    expect(http).toHaveBeenCalledWith({ financialPlanObjectId: fixtureIds.current, traineeId: fixtureIds.client });
  });

  test('an earlier package names itself, then the current package, then the client', async () => {
    const http = jest
      .spyOn(HttpManager.getInstance(), 'getTraineeFinancialPlanHistoryLinkedNutritionPlan')
      .mockResolvedValue({ statusCode: 200 });
    expect((await load('earlier')).outcome).toBe(RequestState.idle);
    // For an earlier package `targetHistoryId` holds the id of the current one, which is why that
    // comes second.
    expect(http).toHaveBeenCalledWith(fixtureIds.earlier, fixtureIds.current, fixtureIds.client);
  });
});
