/*
 * Runs opening, loading and saving a nutrition plan against the legacy service of the business
 * test bed, with one package followed through a draft and two sends. The same package is seeded on
 * both sides, and the test compares what the service keeps with what the phone holds after the
 * saves. The modules under test are required in a hook, not imported at the top, and reached
 * through `app`.
 */
import { useBusinessTestBed } from '../../backend/legacy/operations/testing/businessTestBed';
import { useRoadFlags } from '../../account/testing/useLegacyStandIn';
import type { RecordingDialogs } from '../../account/testing/accountTestKit';

/** The editor's work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface EditorModules {
  /**
   * `typeof import(...)` is a type and is erased, so naming the modules here does not load them
   * early.
   */
  readonly ConfigProvider: typeof import('../../backend/config/ConfigProvider').ConfigProvider;
  readonly Logger: typeof import('../../foundation/logging/Logger').Logger;
  readonly kit: typeof import('../../account/testing/accountTestKit');
  readonly openNutritionPlan: typeof import('./NutritionPlanOpening').openNutritionPlan;
  readonly loadNutritionPlan: typeof import('./loadNutritionPlan').loadNutritionPlan;
  readonly saveNutritionPlan: typeof import('./saveNutritionPlan').saveNutritionPlan;
}

const bed = useBusinessTestBed(['financial-plan-sent']);
let app: EditorModules;
let dialogs: RecordingDialogs;

beforeAll(() => {
  // `require` runs when the hook does, whereas a top-level import would load these modules before
  // any hook.
  app = {
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../../foundation/logging/Logger').Logger,
    kit: require('../../account/testing/accountTestKit'),
    openNutritionPlan: require('./NutritionPlanOpening').openNutritionPlan,
    loadNutritionPlan: require('./loadNutritionPlan').loadNutritionPlan,
    saveNutritionPlan: require('./saveNutritionPlan').saveNutritionPlan,
  };
});

// The legacy road with the legacy sign-in only (every switch off): a send asks for no verification.
useRoadFlags({}, () => app, ['error']);

beforeEach(() => {
  // A fresh recorder for the test, so the count of dialogs at its end starts from zero.
  dialogs = app.kit.recordingDialogs();
});

const clientId = '65a000000000000000000001';
const packageId = '65b000000000000000000001';
/**
 * A function because the store is reached through the bed at the time of the call, not while this
 * file loads.
 */
const user = () => bed.app.DataAccessPoint.getInstance().getUserState();

/** A nutrition-only package without dates, held by the service and by the phone. */
function seedMealPackage(): void {
  // Without a workout plan and without dates, the package meets both conditions under which the
  // first send also sets its start and end.
  const record = bed.app.clientFakes.fakeRawSoldPackage(
    { _id: packageId, trainee_id: clientId },
    { is_workout_plan: false },
  );
  bed.data.soldPackages.set(packageId, record as never);
  bed.data.addClient({ _id: clientId, firstname: 'Ana' });
  user().addOrUpdateTrainee(bed.app.clientFakes.fakeRawTrainee({ _id: clientId }), 'complete');
  user().addOrUpdateTraineeFinancialPlanMap([record]);
}

test('a plan not written yet loads blank; a draft and then a send reach the service, which dates the package once', async () => {
  seedMealPackage();
  const result = app.openNutritionPlan({ selectedTraineeFinancialPlanId: packageId, openAsHistory: false }, user());
  if (!('opening' in result)) throw new Error(result.failure);
  const { opening } = result;
  // Nothing is stored for this package yet, so the load leaves a plan whose texts are empty, not a
  // missing plan.
  await app.loadNutritionPlan(opening, dialogs);
  const plan = opening.soldPackage.getNutritionPlan();
  expect(plan).toMatchObject({ lunch: '', supplement: '' });
  if (plan === undefined) throw new Error('no plan');
  // The save takes no texts as arguments; it reads the package's held plan again, so editing that
  // object is enough.
  plan.lunch = 'Rice';
  plan.comment = 'Drink water';

  const host = { ...dialogs, onSaved: () => undefined };
  await app.saveNutritionPlan(opening, host, false);
  expect(bed.data.nutritionPlans.get(packageId)).toMatchObject({
    lunch: 'Rice',
    comment: 'Drink water',
    is_sent: false,
  });
  // A draft skips the dating step, so the expiry stays null until the send below.
  expect(bed.data.soldPackages.get(packageId)?.nutrition_plan_edit_expired_date).toBeNull();

  await app.saveNutritionPlan(opening, host, true);
  // Copied, so the comparison after the second send is with the values of the first even if the
  // service changes its record in place.
  const dated = { ...bed.data.soldPackages.get(packageId) };
  expect(dated.nutrition_plan_edit_expired_date).toEqual(expect.any(String));
  expect(dated.end_date).toBe(dated.nutrition_plan_edit_expired_date);
  // The phone works out its own dates; expiry and end must be the same instant. A missing end
  // would become 1970 and fail here.
  expect(opening.soldPackage.nutritionPlanEditExpireDate?.toISOString()).toBe(
    new Date(opening.soldPackage.endDate ?? 0).toISOString(),
  );
  expect(bed.events.filter(([name]) => name === 'financial-plan-sent')).toEqual([['financial-plan-sent', packageId]]);
  // The service answered with the plan it keeps; the phone holds it as written.
  expect(opening.soldPackage.getNutritionPlan()).toMatchObject({ lunch: 'Rice', comment: 'Drink water' });

  // A package that has its expiry is left alone, so a repeated send must not move the date.
  await app.saveNutritionPlan(opening, host, true);
  expect(bed.data.soldPackages.get(packageId)?.nutrition_plan_edit_expired_date).toBe(
    dated.nutrition_plan_edit_expired_date,
  );
  // One dialog for each of the three saves; opening and loading added none.
  expect(dialogs.steps.filter((step) => step.startsWith('ok:'))).toHaveLength(3);
});
