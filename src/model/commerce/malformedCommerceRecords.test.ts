/*
 * Feeds damaged records to the commerce readers and expects them to return something usable
 * instead of throwing. The first test runs one shared check over a table pairing a valid record
 * with its reader; the second pins down exact fallback values for chosen bad fields.
 */
import { Logger } from '../../foundation/logging/Logger';
import { anyRecordOf, expectSoundReading } from '../testing/malformedRecords';
import { FinancialPlan } from './FinancialPlan';
import { ManualPaymentRequestFactory } from './ManualPaymentRequestFactory';
import { Membership } from './Membership';
import { PaymentMethodsFactory } from './PaymentMethodsFactory';
import { PurchasePackageFactory } from './PurchasePackageFactory';
import { fakeRawMembership, fakeRawPackage } from './testing/commerceFakes';

const rawPackage = fakeRawPackage();
const rawMembership = fakeRawMembership() as Record<string, unknown>;
/**
 * Taken out of the membership fake, so the nested package is tested both inside its membership and
 * by itself.
 */
const rawPurchasePackage = rawMembership.purchase_package_detail as Record<string, unknown>;
const rawRequest = {
  _id: 'r1',
  trainer_id: 't1',
  trainee_id: 'c1',
  attached_image: 'receipt.png',
  attached_note: 'paid',
  created_date: '2024-03-21T10:00:00Z',
  trainer_answer_status: 'pending',
  financial_plan_id: 'p1',
  financial_plan_detail: rawPackage,
};

// Some readers log an error for a missing record; the mock keeps these expected messages out of
// the test output.
beforeEach(() => jest.spyOn(Logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('package and payment records given malformed fields', () => {
  // The parameter type never lets readers with different parameter types share one table; the call
  // below casts to match.
  test.each<[string, Record<string, unknown>, (raw: never) => unknown]>([
    ['packages', rawPackage, (raw) => new FinancialPlan(raw)],
    [
      'payment methods',
      { method_title: 'Card', method_description: '6037', method_currency: 'IRR' },
      (raw) => PaymentMethodsFactory.generateParsedObject(raw),
    ],
    ['manual payment requests', rawRequest, (raw) => ManualPaymentRequestFactory.parse(raw)],
    ['memberships', rawMembership, (raw) => new Membership(raw)],
    ['platform packages', rawPurchasePackage, (raw) => PurchasePackageFactory.generate(raw)],
  ])('%s: no throw, no NaN, no invalid date', (_name, valid, read) => {
    // Field names come from the valid record, so a field added to a fixture is passed on here
    // without further change.
    expectSoundReading(anyRecordOf(Object.keys(valid), valid), (raw) => read(raw as never), 1000);
  });

  test('a price or preparation time that cannot be read is 0, and a field whose "toString" is no function is absent', () => {
    // Converting an object whose toString is the number 1 with String() throws a TypeError, so the
    // readers must catch or avoid that case.
    const plan = new FinancialPlan({ ...rawPackage, price: { toString: 1 }, plan_will_send_after_days: undefined });
    expect([plan.price, plan.planPreparationTime]).toEqual([0, 0]);
    const request = ManualPaymentRequestFactory.parse({ ...rawRequest, _id: { toString: 1 } });
    // The id becomes the text 'undefined', not a missing value, and the request is still built.
    expect(request?.objectId).toBe('undefined');
    // Of the three entries, 'free' has no readable price and null is no record, so just the entry
    // of 9 remains.
    const detail = PurchasePackageFactory.generate({
      ...rawPurchasePackage,
      price_and_currency: [{ price: 'free', currency: 'USD' }, null, { price: 9, currency: 'USD' }],
    });
    expect(detail?.priceAndCurrency).toEqual([{ price: 9, currency: 'USD' }]);
  });
});
