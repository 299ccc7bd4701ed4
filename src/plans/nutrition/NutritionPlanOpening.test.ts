/*
 * Drives openNutritionPlan and nutritionPlanControls together: a case seeds packages into the
 * shared store, opens one through route parameters, then compares either the failure text or the
 * mode with the controls drawn for it. The clock is frozen before seeding, because the mode
 * depends on whether an edit expiry lies before or after now.
 */
import { fakeRawSoldPackage } from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { seedCatalogues } from '../../account/startupCatalogues';
import { nutritionPlanControls } from './NutritionPlanControls';
import { openNutritionPlan } from './NutritionPlanOpening';
import { fixtureIds, routeParamsOf, seedClientPackages, user } from './testing/nutritionPlanFixtures';

const { current, earlier } = fixtureIds;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const day = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  // The store is one shared instance, so packages seeded by an earlier case must be dropped before
  // the next lookup.
  DataAccessPoint.getInstance().reset();
});

afterEach(() => jest.useRealTimers());

// The lookup's other failures are those of the workout editor (same lookup); this editor differs in when it tests
// the history flag: only once the current package and its client were found.
test.each([
  [
    'an unknown package without a history flag',
    { selectedTraineeFinancialPlanId: 'x' },
    'selected traineeFinancialPlan does not exists',
  ],
  [
    'a known package without a history flag',
    { selectedTraineeFinancialPlanId: current },
    'Missing parameter openAsHistory',
  ],
  [
    'history without its current package',
    { selectedTraineeFinancialPlanId: earlier, openAsHistory: true, targetHistoryTraineeFinancialPlanObjectId: null },
    'Missing parameter targetHistoryTraineeFinancialPlanObjectId',
  ],
])('%s', (_case, params, failure) => {
  seedClientPackages();
  // The whole result is compared, so a failure must not carry an opening with it.
  expect(openNutritionPlan(params, user())).toEqual({ failure });
});

test('a package whose client is not held', () => {
  // The package is added without seeding any client, so the lookup finds the package and then
  // fails on its trainee id.
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage({ _id: current, trainee_id: 'nobody' })]);
  expect(openNutritionPlan({ selectedTraineeFinancialPlanId: current, openAsHistory: false }, user())).toEqual({
    failure: 'Selected trainee does not exists',
  });
});

/** The package facts of each mode, from the test's own clock. */
const closedWindow = () => ({ nutrition_plan_edit_expired_date: new Date(Date.now() - day).toISOString() });
/**
 * A function, because the table below is built while the module loads, before beforeEach sets the
 * clock; called inside the test, it yields a date one day ahead of the frozen now.
 */
const openWindow = () => ({ nutrition_plan_edit_expired_date: new Date(Date.now() + day).toISOString() });

// The columns are package overrides, detail overrides, route kind, expected mode and the drawn
// controls as one string. A sent package lacks "draft" because its expiry date is set, even while
// the window is open.
test.each([
  ['a package never sent', () => ({}), {}, 'current', 'editable', 'draft send templates save-as history-tick tour'],
  [
    'a sent package still in its window',
    openWindow,
    {},
    'current',
    'editable',
    'send templates save-as history-tick tour',
  ],
  [
    'a nutrition-only package whose window closed',
    closedWindow,
    { is_workout_plan: false },
    'current',
    'read_only',
    'save-as notice',
  ],
  ['a package without a meal plan', () => ({}), { is_meal_plan: false }, 'current', 'not_nutrition', ''],
  ['an earlier package', () => ({}), {}, 'earlier', 'history', ''],
] as const)('%s', (_case, overrides, detail, kind, mode, shown) => {
  seedClientPackages(overrides(), detail);
  const result = openNutritionPlan(routeParamsOf(kind), user());
  if (!('opening' in result)) throw new Error(result.failure);
  expect(result.opening.mode).toBe(mode);
  const controls = nutritionPlanControls(result.opening);
  // The order of these pairs must match the word order in the table. A closed window leaves
  // save-as and notice true, which joins to "save-as notice".
  const names = [
    ['draft', controls.saveDraft],
    ['send', controls.send],
    ['templates', controls.selectFromTemplates],
    ['save-as', controls.saveAsTemplate],
    ['history-tick', controls.historyAndTick],
    ['tour', controls.tutorialButton],
    ['notice', controls.expiredNotice],
  ].flatMap(([name, drawn]) => (drawn === true ? [name] : []));
  expect(names.join(' ')).toBe(shown);
});

test('the interface language code opens its demo: editable, template choice and tour only; openAsHistory unread', () => {
  seedCatalogues(user(), true);
  const result = openNutritionPlan({ selectedTraineeFinancialPlanId: 'en', openAsHistory: 'anything' }, user());
  if (!('opening' in result)) throw new Error(result.failure);
  expect(result.opening).toMatchObject({ isDemo: true, mode: 'editable', targetHistoryId: null });
  // All nine controls are compared here, including writable and notWrittenNotice, which the table
  // above leaves out. The mode is editable, yet saving, sending and keeping a template stay off
  // because isDemo is true.
  expect(nutritionPlanControls(result.opening)).toEqual({
    writable: true,
    saveDraft: false,
    send: false,
    selectFromTemplates: true,
    saveAsTemplate: false,
    historyAndTick: false,
    tutorialButton: true,
    expiredNotice: false,
    notWrittenNotice: false,
  });
});
