/*
 * Checks the number of waiting manual payment requests on both roads: cloud takes it from a
 * scripted answer, legacy from the requests already in the store.
 */
import { ManualPaymentRequestFactory } from '../../model/commerce/ManualPaymentRequestFactory';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { fillManualPaymentCount } from './fillManualPaymentCount';

afterEach(() => jest.restoreAllMocks());

// Both failures count as 0, so the caller gets a number either way; they differ in the dialog,
// which appears only when no answer came at all.
test.each([
  ['a count', { data: { GetManualPaymentsCount: { count: 7 } } }, 7, []],
  ['an answer without it', { data: null, errors: [{ message: 'x' }] }, 0, []],
  ['no answer', undefined, 0, ['ok: (9997)']],
] as const)('cloud, %s', async (_case, reply, count, steps) => {
  useRoad('cloud');
  scriptCloud(reply);
  const dialogs = recordingDialogs();
  expect(await fillManualPaymentCount(dialogs)).toBe(count);
  // Cuts the message text out of each recorded step and keeps the error number, so the test does
  // not depend on the wording.
  expect(dialogs.steps.map((step) => step.replace(/ok: .* \(/, 'ok: ('))).toEqual(steps);
});

test('legacy counts the stored requests waiting for an answer', async () => {
  useRoad('legacy');
  // Two of the four are pending, hence the 2 expected below; accepted and refused ones have had
  // their answer.
  const statuses = ['pending', 'accepted', 'pending', 'refused'];
  DataAccessPoint.getInstance().user.addOrUpdateManualPaymentRequestMap(
    statuses.flatMap(
      (status, n) =>
        ManualPaymentRequestFactory.parse({
          _id: `request-${n}`,
          trainer_answer_status: status,
          created_date: '2025-03-01T00:00:00.000Z',
        }) ?? [],
    ),
    false,
  );
  expect(await fillManualPaymentCount(recordingDialogs())).toBe(2);
});
