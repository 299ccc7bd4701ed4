/*
 * Checks how a Membership reads its raw record, answers questions about price and plans left, and
 * is used up in order of expiry. The order tests seed a TestUserState and then call static
 * Membership methods, which find the same list through StoreLink. Expiry is compared with
 * Date.now(), so the results depend on the fixed clock.
 */
import { Logger } from '../../foundation/logging/Logger';
import { TestUserState } from '../clients/testing/TestUserState';
import { Membership } from './Membership';
import { fakeRawMembership } from './testing/commerceFakes';

beforeEach(() => {
  // On 15 January 2025 the fake's default expiry of 1 January 2026 lies ahead, while the seeded
  // expiry of 1 January 2025 has passed.
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 15) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('reads a membership and its package detail', () => {
  const membership = new Membership(fakeRawMembership());
  expect(membership).toMatchObject({
    objectId: '65f000000000000000000001',
    expiredDate: new Date('2026-01-01T00:00:00.000Z'),
    remainingConsumableValue: 10,
    payedCurrency: 'USD',
  });
  // The fake sends the second price and the subscription days as strings, '4500000' and '365', and
  // modified_date as null; they must arrive as numbers and as undefined.
  expect(membership.purchasePackageDetail).toMatchObject({
    objectId: '65f100000000000000000001',
    priceAndCurrency: [
      { price: 100, currency: 'USD' },
      { price: 4500000, currency: 'IRR' },
    ],
    consumableValue: 10,
    subscriptionValueInDays: 365,
    productMode: 'consumable',
    segments: ['trainer'],
    modifiedDate: undefined,
  });
  expect(membership.getTitle()).toEqual([{ langId: '594a3f9ce8ee747f44832170', text: 'Ten plans' }]);
  expect(membership.getInitialConsumableValue()).toBe(10);
});

test.each([
  ['"2" gives 2, consumable', '2', 2, true],
  ['"x" gives absent, never consumable', 'x', undefined, false],
  ['0 is not consumable', 0, 0, false],
])('remaining plans %s', (_case, remaining, value, consumable) => {
  // An unreadable count becomes undefined, not 0, and getIsConsumable tests for undefined before
  // it compares with 0.
  const membership = new Membership(fakeRawMembership({ remaining_consumable_value: remaining }));
  expect(membership.getRemainingConsumableValue()).toBe(value);
  expect(membership.getIsConsumable()).toBe(consumable);
});

test.each([
  ['the paid currency', 'USD', 100],
  ['a currency the package has no price for', 'EUR', undefined],
])('price in %s', (_case, payed_currency, price) => {
  // With no entry for EUR the loop in getPrice assigns nothing, so the price stays undefined
  // instead of falling back to another currency.
  expect(new Membership(fakeRawMembership({ payed_currency })).getPrice()).toBe(price);
});

test('a missing record or package detail is logged and the membership still counts by itself', () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const empty = new Membership(null);
  // The constructor returns early on null, which leaves the field's initial value of 0 in place.
  expect(empty.getRemainingConsumableValue()).toBe(0);
  const withoutDetail = new Membership(fakeRawMembership({ purchase_package_detail: null }));
  expect(withoutDetail.getTitle()).toBeUndefined();
  expect(withoutDetail.getPrice()).toBeUndefined();
  expect(withoutDetail.getInitialConsumableValue()).toBe(0);
  // Being consumable rests on the count and the expiry alone: 10 plans left until 2026 suffice
  // without a package detail.
  expect(withoutDetail.getIsConsumable()).toBe(true);
  // One message each comes from the constructor given null, from the factory given a null detail,
  // and from getInitialConsumableValue. getTitle and getPrice use optional chaining and log
  // nothing.
  expect(error.mock.calls.map(([record]) => (record as { message: string }).message)).toEqual([
    'Raw IMembership cannot be null in Membership constructor',
    'Object cannot be null in PurchasePackageFactory.generate',
    'Membership.PurchasePackageDetail cannot be null',
  ]);
});

describe('consumption order', () => {
  // The records arrive in neither expiry order nor list order, so the order checked below has to
  // come from sorting.
  const seed = (store: TestUserState): void =>
    store.addRawMembershipByPage([
      fakeRawMembership({ _id: 'june', expired_date: '2025-06-01T00:00:00Z', remaining_consumable_value: 1 }),
      fakeRawMembership({ _id: 'no-expiry', expired_date: null, remaining_consumable_value: 1 }),
      fakeRawMembership({ _id: 'expired', expired_date: '2025-01-01T00:00:00Z', remaining_consumable_value: 3 }),
      fakeRawMembership({ _id: 'march', expired_date: '2025-03-01T00:00:00Z', remaining_consumable_value: 1 }),
    ]);

  test('the list holds no expiry first, then the latest expiry first', () => {
    const store = new TestUserState();
    seed(store);
    expect(
      store
        .getMembershipList()
        .getAsList()
        .map((membership) => membership.objectId),
    ).toEqual(['no-expiry', 'june', 'march', 'expired']);
  });

  test('uses the membership nearest to expiry, skips the expired one, and the one without expiry last', () => {
    const store = new TestUserState();
    seed(store);
    // The total is march 1 + june 1 + no-expiry 1 = 3; the 3 plans of the expired membership are
    // left out.
    expect(Membership.getTotalRemainingAndNearestToExpirePlans()).toMatchObject({ remainingPlans: 3 });
    expect(Membership.getTotalRemainingAndNearestToExpirePlans().nearestToExpirePlan?.objectId).toBe('march');
    const remaining = (): unknown[] =>
      store
        .getMembershipList()
        .getAsList()
        .map((membership) => membership.remainingConsumableValue);
    expect(Membership.consumeOldestMembership()).toBe(true);
    // Positions follow the list: no-expiry, june, march, expired. The walk starts at the end,
    // where the expired one refuses, and march drops from 1 to 0.
    expect(remaining()).toEqual([1, 1, 0, 3]);
    expect(Membership.consumeOldestMembership()).toBe(true);
    expect(remaining()).toEqual([1, 0, 0, 3]);
    expect(Membership.consumeOldestMembership()).toBe(true);
    expect(remaining()).toEqual([0, 0, 0, 3]);
    // The expired membership still holds 3 plans, yet nothing can be used, so the call reports
    // false and changes no count.
    expect(Membership.consumeOldestMembership()).toBe(false);
    expect(Membership.getTotalRemainingAndNearestToExpirePlans()).toEqual({
      remainingPlans: 0,
      nearestToExpirePlan: undefined,
    });
  });
});
