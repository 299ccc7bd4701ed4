/*
 * Checks how openWorkoutPlan turns route parameters into an opening or a failure text. The failing
 * cases walk through missing, mistyped and unknown parameters; the passing ones check the mode,
 * the package, the client and the history target. Packages are seeded into the shared user state,
 * which is reset before each test, and their dates are relative to a faked clock.
 */
import { seedCatalogues } from '../../account/startupCatalogues';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { fakeRawSoldPackage } from '../../model/clients/testing/clientFakes';
import { openWorkoutPlan } from './WorkoutPlanOpening';
import { fixtureIds, routeParamsOf, seedClientPackages, user } from './testing/workoutPlanFixtures';

const { client: clientId, current, earlier } = fixtureIds;
const seed = seedClientPackages;
const day = 24 * 60 * 60 * 1000;

beforeEach(() => {
  // The clock is set before any seeding, since package dates and the expiry check must share the
  // same "now".
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  DataAccessPoint.getInstance().reset();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['no package id', {}, 'Missing parameter selectedTraineeFinancialPlanId'],
  ['a blank package id', { selectedTraineeFinancialPlanId: ' ' }, 'Missing parameter selectedTraineeFinancialPlanId'],
  ['no history flag', { selectedTraineeFinancialPlanId: current }, 'Missing parameter openAsHistory'],
  [
    'a history flag as text',
    { selectedTraineeFinancialPlanId: current, openAsHistory: 'false' },
    'Missing parameter openAsHistory',
  ],
  [
    'an unknown package',
    { selectedTraineeFinancialPlanId: 'x', openAsHistory: false },
    'selected traineeFinancialPlan does not exists',
  ],
  [
    'history without its current package',
    { selectedTraineeFinancialPlanId: earlier, openAsHistory: true },
    'Missing parameter targetHistoryTraineeFinancialPlanObjectId',
  ],
  [
    'history of an unknown current package',
    { selectedTraineeFinancialPlanId: earlier, openAsHistory: true, targetHistoryTraineeFinancialPlanObjectId: 'x' },
    'Target history trainee financial plan does not exist',
  ],
  [
    'history entry the client does not have',
    { selectedTraineeFinancialPlanId: 'x', openAsHistory: true, targetHistoryTraineeFinancialPlanObjectId: current },
    'selectedTraineeFinancialPlan does not exists',
  ],
  [
    'the language code without demo data',
    { selectedTraineeFinancialPlanId: 'en' },
    'Selected language demoTraineeFinancialPlanMap',
  ],
])('%s: "%s"', (_case, params, failure) => {
  seed();
  // The exact match also shows that a failing result carries no opening beside its text.
  expect(openWorkoutPlan(params, user())).toEqual({ failure });
});

test('a package whose client is not held', () => {
  // The package is put into the store on its own, without its client, so the package lookup
  // succeeds and the client lookup is the step that fails.
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage({ _id: current, trainee_id: 'nobody' })]);
  expect(openWorkoutPlan({ selectedTraineeFinancialPlanId: current, openAsHistory: false }, user())).toEqual({
    failure: 'Selected trainee does not exists',
  });
});

/** Dates from the test's own clock: the plan ran for the 30 days that ended yesterday. */
const expired = () => ({
  start_date: new Date(Date.now() - 30 * day).toISOString(),
  end_date: new Date(Date.now() - day).toISOString(),
});

// The date overrides are functions because the table is built while the file loads, before
// beforeEach fakes the clock; plain values would be computed from the real date.
test.each([
  ['a current package', () => ({}), {}, false, 'editable'],
  ['an expired package', expired, {}, false, 'non_editable'],
  ['a package without a workout', () => ({}), { is_workout_plan: false }, false, 'not_workout'],
  ['an earlier package', () => ({}), {}, true, 'history'],
])('%s', (_case, overrides, detail, asHistory, mode) => {
  seed(overrides(), detail);
  const result = openWorkoutPlan(routeParamsOf(asHistory ? 'earlier' : 'current'), user());
  // Narrows the union for the lines below, and makes an unexpected failure show its own text as
  // the test error.
  if (!('opening' in result)) throw new Error(result.failure);
  expect(result.opening.mode).toBe(mode);
  expect(result.opening.soldPackage.objectId).toBe(asHistory ? earlier : current);
  expect(result.opening.trainee.objectId).toBe(clientId);
  // The history target is the current package from which the earlier one was opened. A non-null
  // target is also what makes openWorkoutPlan choose the history mode.
  expect(result.opening.targetHistoryId).toBe(asHistory ? current : null);
});

test('the interface language code opens that language demo, editable, without history', () => {
  seedCatalogues(user(), true);
  // The demo needs no openAsHistory flag, unlike a client's package.
  const result = openWorkoutPlan({ selectedTraineeFinancialPlanId: 'en' }, user());
  if (!('opening' in result)) throw new Error(result.failure);
  expect(result.opening).toMatchObject({ isDemo: true, mode: 'editable', targetHistoryId: null });
  expect(result.opening.soldPackage.objectId).toBe('en');
  // 'fa' is not the interface language here, so it is treated as an ordinary package id and fails
  // on the missing history flag.
  expect(openWorkoutPlan({ selectedTraineeFinancialPlanId: 'fa' }, user())).toEqual({
    failure: 'Missing parameter openAsHistory',
  });
});
