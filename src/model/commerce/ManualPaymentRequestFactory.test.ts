/*
 * Checks how a raw manual payment request is parsed, which fields a repeated request may change,
 * and how requests sort in a `MapArray`. The cases go through `parsed`, which lays overrides over
 * one complete sample request and hands it to the factory. The package inside the request is built
 * by `FinancialPlan`, so its expected name comes from the shared package sample.
 */
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { MapArray } from '../store/MapArray';
import { FinancialPlan } from './FinancialPlan';
import { ManualPaymentRequestFactory } from './ManualPaymentRequestFactory';
import type { ManualPaymentRequest } from './ManualPaymentRequest';
import { fakeRawPackage } from './testing/commerceFakes';

/**
 * Overrides come last, so a case can also blank a field by passing `undefined` for it.
 */
function fakeRawRequest(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return {
    _id: '660000000000000000000001',
    trainer_id: '65d000000000000000000001',
    trainee_id: '65a000000000000000000001',
    attached_image: 'https://media.example.test/receipt.png',
    attached_note: 'Paid on Monday',
    created_date: '2025-02-01T00:00:00.000Z',
    trainer_answer_status: 'pending',
    financial_plan_id: '65e000000000000000000001',
    financial_plan_detail: fakeRawPackage(),
    ...overrides,
  };
}

/**
 * `parse` can return undefined; the cast is acceptable because a record is passed in each time.
 */
const parsed = (overrides: Readonly<Record<string, unknown>> = {}): ManualPaymentRequest =>
  ManualPaymentRequestFactory.parse(fakeRawRequest(overrides)) as ManualPaymentRequest;

test('reads a request with its package', () => {
  const request = parsed();
  expect(request).toMatchObject({
    objectId: '660000000000000000000001',
    trainerObjectId: '65d000000000000000000001',
    traineeObjectId: '65a000000000000000000001',
    attachedImage: 'https://media.example.test/receipt.png',
    attachedNote: 'Paid on Monday',
    createdDate: new Date('2025-02-01T00:00:00.000Z'),
    trainerAnswerStatus: 'pending',
    financialPlanObjectId: '65e000000000000000000001',
  });
  // `toMatchObject` above does not look at the package, so its class and one of its values are
  // checked separately.
  expect(request.financialPlanDetail).toBeInstanceOf(FinancialPlan);
  expect(request.financialPlanDetail.planName).toBe('Strength start');
  expect(ManualPaymentRequestFactory.parse(undefined)).toBeUndefined();
});

// Only the start of the address is compared, which leaves open how the relative path is joined to
// the service address.
test.each([
  ['a relative receipt path is put under the legacy address', 'receipts/a.png', BuildSettings.legacyServiceUrl],
  ['an absolute address stays', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
])('%s', (_case, attached_image, prefix) => {
  expect(parsed({ attached_image }).attachedImage?.startsWith(prefix)).toBe(true);
});

test('empty receipt and note are absent; a package-less request gets an empty package', () => {
  // The note is the text "null", not a null value, and has to count as absent just like the empty
  // receipt address. The package is an object even when the record has none, so readers need no
  // check before using it.
  const request = parsed({ attached_image: '', attached_note: 'null', financial_plan_detail: undefined });
  expect(request.attachedImage).toBeUndefined();
  expect(request.attachedNote).toBeUndefined();
  expect(request.financialPlanDetail.objectId).toBeUndefined();
});

test('a known request arriving again brings receipt, note and answer only', () => {
  const held = parsed();
  // The second request names another client on purpose: the held one must keep its own client id
  // while taking over the new note and answer.
  ManualPaymentRequestFactory.updateObj(
    held,
    parsed({ attached_note: 'Resent', trainer_answer_status: 'accepted', trainee_id: 'other' }),
  );
  expect(held).toMatchObject({
    attachedNote: 'Resent',
    trainerAnswerStatus: 'accepted',
    traineeObjectId: '65a000000000000000000001',
  });
});

test('newest first, equal dates in arrival order, undated last', () => {
  const list = new MapArray({
    keyExtractor: ManualPaymentRequestFactory.keyExtractor,
    sortFunction: ManualPaymentRequestFactory.sortFunction,
  });
  // "undated" goes in first although it must come out last, so insertion order alone cannot pass
  // the test. "a" and "b" share a date and must stay in the order they were added.
  for (const [id, created_date] of [
    ['undated', null],
    ['old', '2024-01-01T00:00:00Z'],
    ['a', '2025-01-01T00:00:00Z'],
    ['b', '2025-01-01T00:00:00Z'],
  ]) {
    list.set(parsed({ _id: id, created_date }));
  }
  expect(list.getAsList().map((request) => request.objectId)).toEqual(['a', 'b', 'old', 'undated']);
});
