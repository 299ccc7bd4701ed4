/*
 * Pins down how a sold package reads its record, when its plans count as sent, expired or
 * editable, and when its send deadline passes. The shared fakes supply a package bought on 1 March
 * 2025 at 10:00 UTC with three days to send, and the tests override just the raw fields they are
 * about. Rules that depend on the time run under Jest's fake clock, which afterEach puts back
 * together with the spies.
 */
import { Logger } from '../../foundation/logging/Logger';
import { MapArray } from '../store/MapArray';
import { fakeRawSoldPackage, fakeSoldPackage } from './testing/clientFakes';
import { TestUserState } from './testing/TestUserState';
import { TraineeFinancialPlan } from './TraineeFinancialPlan';

const buyTime = Date.UTC(2025, 2, 1, 10);
/**
 * Three days of 86,400,000 ms after the purchase, so 4 March 2025 at 10:00 UTC; it has to agree
 * with planWillSendAfterDays 3 in the faked record.
 */
const deadline = buyTime + 3 * 86_400_000;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The text 'true' and the number 1 must both read as false: these flags accept neither as a yes.
test('reads a sold-package record', () => {
  expect(fakeSoldPackage({ is_demo: 'true', is_revoked: 1 })).toMatchObject({
    objectId: '65b000000000000000000001',
    buyDate: new Date(buyTime),
    endDate: undefined,
    isActive: true,
    financialPlanId: '65c000000000000000000001',
    status: 1,
    traineeId: '65a000000000000000000001',
    imageUrl: 'https://media.example.test/cover.jpg',
    planWillSendAfterDays: 3,
    price: 90,
    isMealPlan: true,
    isWorkoutPlan: true,
    planName: 'Sample',
    sportId: '59648188c3f0453e53ad2d4e',
    currency: 'USD',
    payedPrice: 90,
    isDemo: false,
    isRevoked: false,
    isCancelled: false,
  });
});

test('a record without plan details keeps the held details; another id is refused', () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const plan = fakeSoldPackage();
  plan.update({ _id: plan.objectId, status: '4' });
  expect(plan).toMatchObject({ status: 4, planName: 'Sample', isWorkoutPlan: true });
  plan.update(fakeRawSoldPackage({ _id: 'other', status: 9 }));
  // Null takes the same refusal as a foreign id and leaves the id blank at the end of the message.
  plan.update(null);
  expect(plan.status).toBe(4);
  expect(error.mock.calls.map(([record]) => (record as { message: string }).message)).toEqual([
    'Cannot update trainee financial plan, object id does not match: other',
    'Cannot update trainee financial plan, object id does not match: ',
  ]);
});

describe('rules at a fixed now', () => {
  const past = '2025-03-02T00:00:00.000Z';
  const future = '2025-12-01T00:00:00.000Z';
  type Rules = [
    ready: boolean,
    workoutSent: boolean,
    nutritionSent: boolean,
    expired: boolean,
    editable: boolean,
    deadlinePassed: boolean,
  ];
  const rulesOf = (plan: TraineeFinancialPlan): Rules => [
    plan.getPlanIsReady(),
    plan.calculateIsWorkoutPlanSent(),
    plan.calculateIsNutritionPlanSent(),
    plan.getIsExpired(),
    plan.isNutritionPlanEditable(),
    plan.getIsDeadLinePassed(),
  ];

  // A plan kind the package does not include counts as sent, so the finished workout-only row has
  // true for nutrition and no passed deadline. With both kinds, an ended workout is enough for
  // expired even though the nutrition edit expiry lies ahead; without that expiry nutrition counts
  // as not sent, and the deadline has passed.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null, Rules]>([
    ['nothing sent yet', {}, {}, [false, false, false, false, true, true]],
    [
      'workout only, sent and ended',
      { start_date: past, end_date: past },
      { is_meal_plan: false },
      [true, true, true, true, true, false],
    ],
    ['workout only, not sent', {}, { is_meal_plan: false }, [false, false, true, false, true, true]],
    [
      'meal only, edit expiry passed',
      { nutrition_plan_edit_expired_date: past },
      { is_workout_plan: false },
      [false, true, true, true, false, false],
    ],
    [
      'meal only, edit expiry ahead',
      { nutrition_plan_edit_expired_date: future },
      { is_workout_plan: false },
      [false, true, true, false, true, false],
    ],
    [
      'both plans, workout ended, edit expiry ahead',
      { start_date: past, end_date: past, nutrition_plan_edit_expired_date: future },
      {},
      [true, true, true, true, true, false],
    ],
    [
      'both plans, workout ended, no edit expiry',
      { start_date: past, end_date: past },
      {},
      [true, true, false, true, true, true],
    ],
    [
      'no plan details: sent only by dates, expiry by the nutrition rule',
      { start_date: past, end_date: past },
      null,
      [true, true, false, false, true, false],
    ],
  ])('%s', (_case, dates, detail, rules) => {
    // This is 1 June 2025, since months count from 0: after past and the send deadline, before
    // future. The clock has to be faked before rulesOf runs, as the rules compare with the current
    // time.
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 1) });
    const raw = fakeRawSoldPackage(dates, detail ?? {});
    // An empty detail object still gives the faked defaults, so the row with null has to take
    // plan_detail out of the built record.
    const plan = new TraineeFinancialPlan(detail === null ? { ...raw, plan_detail: undefined } : raw);
    expect(rulesOf(plan)).toEqual(rules);
  });

  // The deadline itself is still in time: one millisecond later is the first moment that counts as
  // passed.
  test.each([
    [deadline - 1, false],
    [deadline, false],
    [deadline + 1, true],
  ])('send deadline: at %p it has passed: %p', (now, passed) => {
    jest.useFakeTimers({ now });
    const plan = fakeSoldPackage();
    expect(plan.getSendDate()).toEqual(new Date(deadline));
    expect(plan.getIsDeadLinePassed()).toBe(passed);
  });

  test('without a buy date there is no deadline and it never passes', () => {
    const plan = fakeSoldPackage({ buy_date: '' });
    expect(plan.getSendDate()).toBeUndefined();
    expect(plan.getIsDeadLinePassed()).toBe(false);
  });

  test('the plan editors sending a plan change the rules at once', () => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 1) });
    // The meal plan is switched off so that the workout dates alone decide. No update stands
    // between the assignments and the check, so the answer has to come from the current dates.
    const plan = fakeSoldPackage({}, { is_meal_plan: false });
    plan.startDate = new Date(Date.UTC(2025, 5, 1));
    plan.endDate = new Date(Date.UTC(2025, 6, 1));
    expect(plan.workoutAndNutritionAreBothSent()).toBe(true);
  });
});

test('newest purchase first, equal buy dates in arrival order, undated last', () => {
  const list = new MapArray({
    keyExtractor: TraineeFinancialPlan.keyExtractor,
    sortFunction: TraineeFinancialPlan.sortFunction,
  });
  const undated = fakeSoldPackage({ _id: 'undated', buy_date: null });
  const old = fakeSoldPackage({ _id: 'old', buy_date: '2024-01-01T00:00:00Z' });
  const sameA = fakeSoldPackage({ _id: 'same-a', buy_date: '2025-01-01T00:00:00Z' });
  const sameB = fakeSoldPackage({ _id: 'same-b', buy_date: '2025-01-01T00:00:00Z' });
  // Added in an order that differs from the expected one, with the undated package first, so
  // insertion order alone cannot pass.
  for (const plan of [undated, old, sameA, sameB]) list.set(plan);
  expect(list.getAsList().map((plan) => plan.objectId)).toEqual(['same-a', 'same-b', 'old', 'undated']);
});

test('a plan without sessions gets one empty first session', () => {
  const plan = fakeSoldPackage();
  const workout = {
    objectId: 'w',
    createdDate: null,
    traineeFinancialPlanId: plan.objectId,
    isActive: true,
    workoutWeeks: 4,
    trainingPlans: [],
    isDemo: false,
  };
  plan.setWorkoutPlan(workout);
  expect(plan.getWorkoutPlan()?.trainingPlans).toEqual([
    { dayId: 1, exercises: [], objectId: undefined, planComment: '', planDescription: '' },
  ]);
});

test('the client is looked up in the store once found and kept', () => {
  const store = new TestUserState();
  const plan = fakeSoldPackage();
  // The failed lookup must not be remembered, or the client added next would not be found.
  expect(plan.getTargetTrainee()).toBeUndefined();
  store.addOrUpdateTrainee({ _id: '65a000000000000000000001', firstname: 'Sample' }, 'short');
  const client = plan.getTargetTrainee();
  expect(client?.firstname).toBe('Sample');
  store.reset();
  // toBe asks for the same object, so the plan has to answer from its own reference after the
  // store is reset.
  expect(plan.getTargetTrainee()).toBe(client);
});

test.each([
  [true, true, 'Workout-Nutrition'],
  [true, false, 'Workout'],
  [false, true, 'Nutrition'],
  [false, false, ''],
])('package type of workout %p and meal %p in English', (isWorkoutPlan, isMealPlan, text) => {
  expect(fakeSoldPackage({}, { is_workout_plan: isWorkoutPlan, is_meal_plan: isMealPlan }).getPlanTypeText()).toBe(
    text,
  );
});
