/*
 * Checks how historyPageOf picks the tabs and the starting tab of a package's history page, and
 * which error it gives when a parameter or record is missing. Each test stores what it needs
 * through the shared user store, then reads the result from historyPageOf directly.
 */
import { fakeRawSoldPackage, fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { useRoad } from '../../account/testing/clientsTestKit';
import { historyPageOf } from './historyTabs';

/**
 * Months count from zero, so this is 1 June 2025. The fake clock stands at the same instant, which
 * makes day(-1) already past and day(3) still ahead.
 */
const now = Date.UTC(2025, 5, 1);
const day = (offset: number) => new Date(now + offset * 86_400_000).toISOString();
const user = () => DataAccessPoint.getInstance().user;
const id = '65b000000000000000000001';

beforeEach(() => {
  useRoad('legacy');
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function current(overrides: Record<string, unknown>, detail: Record<string, unknown> = {}) {
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage(overrides, detail)]);
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
}

// A starting tab that is not available gives way to the other one, and only once. With nutrition
// closed and the package expired, a request for nutrition still ends on workout, though neither
// tab exists.
test.each([
  ['both plans running', {}, {}, undefined, [true, true, 'workout']],
  [
    'expired, nutrition still editable, asked for workout',
    { start_date: day(-40), end_date: day(-1), nutrition_plan_edit_expired_date: day(3) },
    {},
    'workout',
    [false, true, 'nutrition'],
  ],
  [
    'expired, nutrition closed',
    { start_date: day(-40), end_date: day(-1), nutrition_plan_edit_expired_date: day(-3) },
    {},
    'nutrition',
    [false, false, 'workout'],
  ],
  ['no meal plan, asked for nutrition', {}, { is_meal_plan: false }, 'nutrition', [true, false, 'workout']],
] as const)('%s', (_case, overrides, detail, tab, [workout, nutrition, start]) => {
  current(overrides, detail);
  expect(historyPageOf(id, tab)).toMatchObject({ hasWorkoutTab: workout, hasNutritionTab: nutrition, startTab: start });
});

// The tab is checked last, so its row needs an id that is held.
test.each([
  ['', 'workout', 'Missing parameter clickedTraineeFinancialPlanObjectId'],
  ['other', 'workout', 'Selected traineeFinancialPlan does not exists'],
  [id, 'history', 'Invalid defaultTab,It must be workout or nutrition'],
])('%p with %p: %p', (given, tab, error) => {
  current({});
  expect(historyPageOf(given, tab)).toEqual({ error });
});

test('a package whose client is not held', () => {
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  expect(historyPageOf(id, 'workout')).toEqual({ error: 'Selected trainee does not exists' });
});
