/*
 * Checks which menu items a package gets, and in what order, as its plans, sent state and expiry
 * vary.
 */
import { fakeSoldPackage } from '../../model/clients/testing/clientFakes';
import { clientMenuItems } from './clientMenuItems';

/**
 * The faked clock uses this same instant, so the day offsets stay exact.
 */
const now = Date.UTC(2025, 5, 1);
const day = (offset: number) => new Date(now + offset * 86_400_000).toISOString();
/**
 * A workout that began 40 days ago and ended 10 days ago, which makes the package expired.
 */
const workout = { start_date: day(-40), end_date: day(-10) };

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

const all = 'general analyse client_menu_progress_item workout_plan_menu nutrition client_menu_practice_background';

test.each([
  ['both plans, nothing sent', {}, {}, all],
  [
    'sent and expired (finished)',
    { ...workout, nutrition_plan_edit_expired_date: day(-30) },
    {},
    'client_menu_progress_item workout_plan_menu nutrition',
  ],
  ['expired with the meal plan unsent', workout, {}, all],
  [
    'a meal plan only',
    {},
    { is_workout_plan: false },
    'general analyse client_menu_progress_item nutrition client_menu_practice_background',
  ],
  [
    'a workout plan only',
    {},
    { is_meal_plan: false },
    'general analyse client_menu_progress_item workout_plan_menu client_menu_practice_background',
  ],
] as const)('%s', (_case, overrides, detail, keys) => {
  // Joining the keys into one string checks their order as well as their presence.
  expect(
    clientMenuItems(fakeSoldPackage(overrides, detail))
      .map((item) => item.key)
      .join(' '),
  ).toBe(keys);
});
