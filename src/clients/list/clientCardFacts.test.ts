/*
 * Checks what a client card shows of one sold package with the clock held at a fixed moment. The
 * first table covers the deadline, missing-plan and expired flags, the second the date line, and a
 * last test the card without its client. Each row overrides fields of a fake package, and only the
 * facts the row names are compared.
 */
import { translate } from '../../foundation/translation/translate';
import { fakeSoldPackage, fakeTrainee } from '../../model/clients/testing/clientFakes';
import { clientCardFacts } from './clientCardFacts';

/**
 * Months count from zero here, so this is noon UTC on 10 March 2025. The dates written out in the
 * date line rows depend on it.
 */
const now = Date.UTC(2025, 2, 10, 12);
/**
 * A negative offset lies in the past: day(-3) is 2025-03-07T12:00:00.000Z.
 */
const day = (offset: number) => new Date(now + offset * 86_400_000).toISOString();

// The rows count their dates from `now`, so the clock must stand there too; otherwise a plan meant
// to end in 20 days would already be over.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

const facts = (overrides: Record<string, unknown>, detail: Record<string, unknown> = {}) =>
  clientCardFacts(fakeSoldPackage(overrides, detail), fakeTrainee(), 'en');

const workoutSent = { start_date: day(-2), end_date: day(20) };

// Bought on 7 March, 2 days to prepare end on 9 March, already past, while 5 days last until 12
// March. A missing flag needs a package with both plans and exactly one sent, so it stays false
// when nothing is sent or only one plan was sold.
test.each([
  [
    'bought 3 days ago, 2 days to prepare, nothing sent',
    { buy_date: day(-3) },
    { plan_will_send_after_days: 2 },
    { deadlinePassed: true, workoutMissing: false, nutritionMissing: false },
  ],
  [
    'bought 3 days ago, 5 days to prepare',
    { buy_date: day(-3) },
    { plan_will_send_after_days: 5 },
    { deadlinePassed: false },
  ],
  ['both plans, workout sent', { ...workoutSent }, {}, { nutritionMissing: true, workoutMissing: false }],
  [
    'both plans, nutrition sent',
    { nutrition_plan_edit_expired_date: day(5) },
    {},
    { workoutMissing: true, nutritionMissing: false },
  ],
  [
    'both plans sent',
    { ...workoutSent, nutrition_plan_edit_expired_date: day(5) },
    {},
    { workoutMissing: false, nutritionMissing: false, expiredStamp: false },
  ],
  [
    'a meal plan only, nothing sent',
    {},
    { is_workout_plan: false },
    { workoutMissing: false, nutritionMissing: false },
  ],
  [
    'expired with every plan sent',
    { start_date: day(-40), end_date: day(-10), nutrition_plan_edit_expired_date: day(-30) },
    {},
    { expiredStamp: true },
  ],
  [
    'expired with the meal plan missing',
    { buy_date: day(-45), start_date: day(-40), end_date: day(-10) },
    {},
    { expiredStamp: false, deadlinePassed: true },
  ],
] as const)('%s', (_case, overrides, detail, expected) => {
  expect(facts(overrides, detail)).toMatchObject(expected);
});

// Until the plans are ready the line gives the send date, here three days after the purchase on 1
// March; once ready it gives the end date, day(20), which is 30 March. Without a purchase date
// there is no deadline to pass.
test.each([
  [
    'no purchase date, plan not ready',
    { buy_date: null },
    `${translate('max_send_date')} ${translate('unknown')}`,
    false,
  ],
  [
    'plan not ready: the send date',
    { buy_date: '2025-03-01T10:00:00.000Z' },
    `${translate('max_send_date')} 2025-03-04`,
    true,
  ],
  [
    'plan ready: the end date',
    { ...workoutSent, nutrition_plan_edit_expired_date: day(1) },
    `${translate('end_date')} 2025-03-30`,
    false,
  ],
] as const)('date line: %s', (_case, overrides, line, deadline) => {
  expect(facts(overrides)).toMatchObject({ dateLine: line, deadlinePassed: deadline });
});

test('without its client the card reads "Loading..." with no picture', () => {
  expect(clientCardFacts(fakeSoldPackage(), undefined, 'en')).toMatchObject({
    name: translate('loading'),
    avatarUrl: '',
  });
});
