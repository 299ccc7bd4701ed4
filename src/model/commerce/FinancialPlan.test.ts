/*
 * Checks how a package is read from its record, how it sorts, what merging an edited copy changes,
 * and how its type text and discounted price come about. Nearly every case starts from
 * `fakeRawPackage` and overrides just the fields it is about, so the expected values not named in
 * a case, such as the price of 90, come from that sample.
 */
import { Logger } from '../../foundation/logging/Logger';
import { MapArray } from '../store/MapArray';
import { FinancialPlan } from './FinancialPlan';
import { financialPlanOrder } from './financialPlanOrder';
import { fakeRawPackage } from './testing/commerceFakes';

// One test freezes the clock and another replaces `Logger.error`; both are undone here so that
// later tests run with the real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('reads a package record', () => {
  expect(new FinancialPlan(fakeRawPackage())).toMatchObject({
    objectId: '65e000000000000000000001',
    imageUrl: 'https://media.example.test/package.jpg',
    imagePath: '',
    isActive: true,
    isWorkoutPlan: true,
    isMealPlan: false,
    planName: 'Strength start',
    planPreparationTime: 3,
    sportId: '59648188c3f0453e53ad2d4e',
    createdDate: new Date('2025-01-01T00:00:00.000Z'),
    modifiedDate: new Date('2025-02-01T00:00:00.000Z'),
    price: 90,
    isDemo: false,
    currency: 'USD',
  });
});

// The switches accept real booleans only, so the text "true" does not turn them on, while a price
// may arrive as text.
test.each([
  ['is_active as the text "true" gives false', { is_active: 'true' }, 'isActive', false],
  ['a price as numeric text gives its number', { price: '120.5' }, 'price', 120.5],
  ['is_demo as the text "true" gives false', { is_demo: 'true' }, 'isDemo', false],
])('%s', (_case, overrides, field, value) => {
  expect(new FinancialPlan(fakeRawPackage(overrides))[field as keyof FinancialPlan]).toBe(value);
});

test('a new package is created now, has no modification date and sorts by its creation time', () => {
  // The clock has to be frozen before the package is built, because `createdDate` takes the
  // current time during construction. Months count from 0 in `Date.UTC`, so 5 is June.
  jest.useFakeTimers({ now: Date.UTC(2025, 5, 1) });
  const fresh = new FinancialPlan();
  expect(fresh).toMatchObject({ createdDate: new Date(Date.UTC(2025, 5, 1)), price: 0, planPreparationTime: 0 });
  expect(fresh.modifiedDate).toBeUndefined();
  const list = new MapArray(financialPlanOrder);
  const modified = new FinancialPlan(
    fakeRawPackage({ _id: 'modified', created_date: '2024-01-01T00:00:00Z', modified_date: '2025-03-01T00:00:00Z' }),
  );
  const createdOnly = new FinancialPlan(
    fakeRawPackage({ _id: 'created-only', created_date: '2025-04-01T00:00:00Z', modified_date: null }),
  );
  const undated = new FinancialPlan(fakeRawPackage({ _id: 'undated', created_date: null, modified_date: null }));
  // A new package has no id of its own; it gets one here so that it can be recognised in the list.
  fresh.objectId = 'fresh';
  for (const plan of [undated, modified, createdOnly, fresh]) list.set(plan);
  // The new package stands at 1 June 2025 and "created-only" at 1 April, later than both dates of
  // "modified" (January 2024 and March 2025). The undated one was added first and still ends up
  // last.
  expect(list.getAsList().map((plan) => plan.objectId)).toEqual(['fresh', 'created-only', 'modified', 'undated']);
});

test('merging an edited copy keeps picture and switch', () => {
  const held = new FinancialPlan(fakeRawPackage());
  // No record field fills `imagePath`, so it is set by hand to show that a merge leaves a locally
  // picked picture alone.
  held.imagePath = '/local/cover.jpg';
  const edited = new FinancialPlan(
    fakeRawPackage({
      plan_name: 'Renamed',
      price: 80,
      is_active: false,
      image_url: 'other.jpg',
      modified_date: '2025-06-01T00:00:00Z',
    }),
  );
  // The copy also differs in `is_active` and `image_url`, and those two must not come across.
  held.updateObject(edited);
  expect(held).toMatchObject({
    planName: 'Renamed',
    price: 80,
    modifiedDate: new Date('2025-06-01T00:00:00Z'),
    isActive: true,
    imageUrl: 'https://media.example.test/package.jpg',
    imagePath: '/local/cover.jpg',
  });
});

// The separator shows up only when both kinds are present.
test.each([
  [true, true, 'Workout + Nutrition'],
  [true, false, 'Workout'],
  [false, true, 'Nutrition'],
])('package type of workout %p and meal %p', (isWorkout, isMeal, text) => {
  const plan = new FinancialPlan(fakeRawPackage({ is_workout_plan: isWorkout, is_meal_plan: isMeal }));
  expect(plan.getPlanTypeText(' + ')).toBe(text);
});

test('a package of neither kind is logged and has no type text', () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // The sample has no meal plan, so switching off the workout plan leaves neither kind.
  const plan = new FinancialPlan(fakeRawPackage({ is_workout_plan: false }));
  expect(plan.getPlanTypeText('-')).toBe('');
  expect(error).toHaveBeenCalledWith({ message: 'Invalid planType with id 65e000000000000000000001 detected' });
});

// From the sample price of 90, 20 percent off gives 90 × 80 / 100 = 72. The fixed-price row has a
// discount of 0, so treating it as a percentage would give 90 instead of 60.
test.each([
  ['no coupon', undefined, 90],
  ['a fixed price', { discountType: 'Fix Price', priceAfterDiscount: 60, discount: 0 }, 60],
  ['a percentage', { discountType: 'Percent', priceAfterDiscount: 0, discount: 20 }, 72],
])('price with %s', (_case, coupon, price) => {
  expect(new FinancialPlan(fakeRawPackage()).getPriceWithCoupon(coupon)).toBe(price);
});
