import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { errorParser } from '../../backend/errors/errorParser';
import { translate } from '../../foundation/translation/translate';
import { fakeTrainee } from '../../model/clients/testing/clientFakes';
import { FinancialPlan } from '../../model/commerce/FinancialPlan';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';
import { fakeRawMembership } from '../../model/commerce/testing/commerceFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import {
  recordingDialogs,
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn,
} from '../../account/testing/accountTestKit';
import { answerPaymentRequest, cloudAnswerInput } from './answerPaymentRequest';
import { attachedDataText } from './attachedDataText';
import { fillVisiblePaymentRequests } from './fillVisiblePaymentRequests';
import { ManualPaymentRequestList } from './ManualPaymentRequestList';
import { RefuseReasons } from './RefuseReasons';

import { questionDialogs } from '../../account/testing/questionDialogs';

// Jest lifts this call above the imports, so they already load with the test settings. The factory
// requires its module inside, because it may not lean on bindings that are not ready yet.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

/**
 * A function, not a constant, so each use reads the user the store holds at that moment.
 */
const user = () => DataAccessPoint.getInstance().user;

/**
 * Overrides are spread last and win field by field; a financialPlanDetail given there replaces the
 * whole package, it is not merged.
 */
function request(id: string, overrides: Partial<ManualPaymentRequest> = {}): ManualPaymentRequest {
  return {
    objectId: id,
    trainerObjectId: 't',
    traineeObjectId: 'c1',
    attachedImage: undefined,
    attachedNote: undefined,
    createdDate: new Date('2026-03-01T10:00:00Z'),
    trainerAnswerStatus: 'pending',
    financialPlanObjectId: 'p',
    financialPlanDetail: new FinancialPlan({ plan_name: 'Strength Start' }),
    ...overrides,
  };
}

describe('the visible-list rule', () => {
  const clients = new Map([['c1', fakeTrainee({ _id: 'c1', firstname: 'Maya', lastname: 'Stone' })]]);
  // r1 is pending with a known client; r2 has the same package and client but is already accepted,
  // so no search may bring it back; r3 belongs to a client missing from the map, so its package
  // name alone can match.
  const stored = [
    request('r1'),
    request('r2', { trainerAnswerStatus: 'accepted' }),
    request('r3', { traineeObjectId: 'missing', financialPlanDetail: new FinancialPlan({ plan_name: 'Yoga' }) }),
  ];

  // Null and the empty text both mean no search. 'maya st' runs over the gap between first and
  // last name, so the match must be made on the whole display name, not on each name apart.
  test.each<[string | null, string[]]>([
    [null, ['r1', 'r3']],
    ['', ['r1', 'r3']],
    ['strength', ['r1']],
    ['maya st', ['r1']],
    ['yoga', ['r3']],
    ['stone', ['r1']],
    ['nobody', []],
  ])('the search %j shows %j', (text, shown) => {
    expect(fillVisiblePaymentRequests(stored, clients, text).map((held) => held.objectId)).toEqual(shown);
  });
});

describe('the attached data line', () => {
  test.each([
    [undefined, undefined, 'manual_payment_request_detail_no_attached_data'],
    [undefined, 'Paid "twice" \\ today', 'Paid "twice" \\ today'],
    ['https://receipt', undefined, 'manual_payment_request_detail_no_note_attached'],
  ])('image %j and note %j', (attachedImage, attachedNote, line) => {
    // The third column holds either a note or a translation key, told apart by a space: the note
    // has spaces and is compared as it stands, a key has none and is translated first. A one-word
    // note added to the table would wrongly go through translate.
    expect(attachedDataText({ attachedImage, attachedNote })).toBe(line.includes(' ') ? line : translate(line));
  });
});

describe('the refuse reasons', () => {
  // Opening resets the chosen reason but not the typed text, so 'moved abroad' survives the second
  // opening beside 'no_receipt'. The text comes back without its outer spaces.
  test('each opening preselects no receipt and keeps the text; the keyboard selects other', () => {
    const reasons = new RefuseReasons();
    reasons.opened();
    expect(reasons.choice()).toEqual({ preDefinedReason: 'no_receipt', otherReason: '' });
    reasons.keyboardShown();
    reasons.typed('  moved abroad  ');
    expect(reasons.choice()).toEqual({ preDefinedReason: 'other', otherReason: 'moved abroad' });
    reasons.opened();
    expect(reasons.choice()).toEqual({ preDefinedReason: 'no_receipt', otherReason: 'moved abroad' });
  });

  // An acceptance has no reason, yet the input still carries OTHER with a null text. For a refusal
  // the empty text stays empty and does not become null. The const assertion keeps the literal
  // types that the answer and reason parameters need.
  test.each([
    ['accepted', null, null, { refuzeReason: 'OTHER', otherReasonText: null, action: 'ACCEPT' }],
    ['refused', 'no_receipt', '', { refuzeReason: 'NO_RECEIPT', otherReasonText: '', action: 'REFUZE' }],
    ['refused', 'other', '', { refuzeReason: 'OTHER', otherReasonText: '', action: 'REFUZE' }],
  ] as const)('%s with %j sends %j', (answer, reason, text, sent) => {
    expect(cloudAnswerInput('r1', answer, reason, text)).toEqual({ paymentId: 'r1', ...sent });
  });
});

// The second change comes at 200 ms and restarts the wait: nothing has settled at 499 ms, and at
// 500 ms 'abc' arrives alone, without 'ab'.
test('the search acts once, 300 ms after the last change, with the latest text', () => {
  jest.useFakeTimers();
  const settled: (string | null)[] = [];
  const list = new ManualPaymentRequestList((text) => settled.push(text));
  list.searchChanged('ab');
  jest.advanceTimersByTime(200);
  list.searchChanged('abc');
  jest.advanceTimersByTime(299);
  expect(settled).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(settled).toEqual(['abc']);
  // The cloud tests below wait for real answers; under a fake clock nobody advances, a wait on a
  // timer would not end.
  jest.useRealTimers();
});

describe('on the cloud service', () => {
  const standIn = useCloudStandIn();

  /** A fresh trainer with one client and `count` waiting requests on the stand-in, newest first by id order. */
  async function trainerWithRequests(count: number): Promise<{ username: string; trainerId: string }> {
    const username = await signUpOnCloud('email');
    const account = standIn().cloud.store.accounts.get(username)!;
    const business = standIn().cloud.store.businessOf(account.profile._id);
    business.clients.push({ _id: 'c1', firstname: 'Maya', lastname: 'Stone' });
    for (let index = 0; index < count; index++) {
      // The padding makes text order equal number order ('r0009' before 'r0010'). Each request is
      // one minute younger than the one before, so with 137 of them r0136, created at 02:16 UTC,
      // is the newest.
      business.manualPaymentRequests.push({
        _id: `r${String(index).padStart(4, '0')}`,
        trainee_id: 'c1',
        financial_plan_id: 'p1',
        financial_plan_detail: { _id: 'p1', plan_name: 'Strength Start', price: 90, currency: 'USD' },
        trainer_answer_status: 'pending',
        created_date: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
      });
    }
    return { username, trainerId: account.profile._id };
  }

  test('pages of 100, then 37, then an empty page; only the empty one ends the paging', async () => {
    await trainerWithRequests(137);
    const list = new ManualPaymentRequestList();
    const dialogs = recordingDialogs();
    const outcomes = [];
    // Each call is awaited before the next, so it continues after the page just stored. The short
    // page of 37 still counts as 'page'; the third call finds nothing and gives 'end', and the
    // fourth is skipped without reaching the service, hence three operations below.
    for (let call = 0; call < 4; call++) outcomes.push(await list.cloudPage(dialogs, null));
    expect(outcomes).toEqual(['page', 'page', 'end', 'skipped']);
    expect(user().getManualPaymentRequestMap().size).toBe(137);
    // The client was added after the sign-up and is not asked for by itself: the request query
    // carries each request's client along.
    expect(user().getTraineeMap().has('c1')).toBe(true);
    expect(list.visible(null)).toHaveLength(137);
    expect(standIn().cloud.carriedOut.of('GetManualPaymentRequests')).toBe(3);
  });

  test('a page already on its way is not asked again; another road’s page is', async () => {
    await trainerWithRequests(3);
    const list = new ManualPaymentRequestList();
    const dialogs = recordingDialogs();
    list.startSearch();
    // All three calls start before the first answer is in. The second general call finds its page
    // under way and is skipped, while the search has a road of its own, so two operations reach
    // the service.
    const outcomes = await Promise.all([
      list.cloudPage(dialogs, null),
      list.cloudPage(dialogs, null),
      list.cloudPage(dialogs, 'strength'),
    ]);
    expect(outcomes).toEqual(['page', 'skipped', 'page']);
    expect(standIn().cloud.carriedOut.of('GetManualPaymentRequests')).toBe(2);
    // Once stored, the next page is asked after it.
    expect(await list.cloudPage(dialogs, null)).toBe('end');
  });

  test('a search reaching its end does not end the general road', async () => {
    await trainerWithRequests(3);
    const list = new ManualPaymentRequestList();
    const dialogs = recordingDialogs();
    list.startSearch();
    expect(await list.cloudPage(dialogs, 'strength')).toBe('page');
    // Three requests fit on one page, so the second search page is empty and ends that road. The
    // general road keeps its own cursor and end, and still gets its first page.
    expect(await list.cloudPage(dialogs, 'strength')).toBe('end');
    expect(await list.cloudPage(dialogs, null)).toBe('page');
  });

  test('a failed page keeps the cursor and shows 9997', async () => {
    await trainerWithRequests(3);
    standIn().cloud.behaviours.script('GetManualPaymentRequests', { drop: true }, 5);
    const list = new ManualPaymentRequestList();
    const dialogs = recordingDialogs();
    expect(await list.cloudPage(dialogs, null)).toBe('failed');
    // The cursor may move only with a stored page; had it moved here, a retry would pass over
    // requests the trainer has not seen.
    expect(user().getManualPaymentRequestLastId()).toBe('');
    expect(dialogs.steps).toEqual([`ok: ${translate('connection_error_try_again')} (9997)`]);
  });

  /** Loads the trainer's requests into the store and gives the newest. */
  async function storedNewest(): Promise<ManualPaymentRequest> {
    await new ManualPaymentRequestList().cloudPage(recordingDialogs(), null);
    // This is the store's own record, not a copy: the tests below read the new status from it
    // after an answer.
    return user().getManualPaymentRequestMap().getAsList()[0]!;
  }

  test('an acceptance: sold package stored, unit used, both events in order, one credit less, once only', async () => {
    const { username } = await trainerWithRequests(2);
    const held = await storedNewest();
    user().addRawMembershipByPage(
      [fakeRawMembership({ _id: 'm1', remaining_consumable_value: 2, expired_date: null })],
      1,
    );
    const steps: string[] = [];
    const bus = WebSocket.getInstance();
    // Listeners to this event may look up the sold package at once, so it must be stored and the
    // unit used (2 down to 1) before the event goes out. The request itself turns accepted only
    // afterwards, just before the second event.
    bus.subscribeToOfflineEvent(OfflineEvents.newTraineeFinancialPlan, 'spy', (id) => {
      const stored = user().getTraineeFinancialPlanMap().get(String(id)) !== undefined;
      const unit = user().getMembershipList().getAsList()[0]?.remainingConsumableValue;
      steps.push(`new package stored=${String(stored)} units=${String(unit)} status=${held.trainerAnswerStatus}`);
    });
    bus.subscribeToOfflineEvent(OfflineEvents.manualPaymentRequestStatusChanged, 'spy', () =>
      steps.push(`status ${held.trainerAnswerStatus}`),
    );
    const dialogs = questionDialogs(true);
    // Both answers start together, as on a double tap. The second must be turned away as 'busy',
    // or the package would be sold twice.
    const outcomes = await Promise.all([
      answerPaymentRequest(dialogs, held, 'accepted', null, null),
      answerPaymentRequest(dialogs, held, 'accepted', null, null),
    ]);
    expect(outcomes).toEqual(['answered', 'busy']);
    expect(steps).toEqual(['new package stored=true units=1 status=pending', 'status accepted']);
    expect(standIn().cloud.carriedOut.of('SetManualPaymentStatus')).toBe(1);
    expect(DataAccessPoint.getInstance().profile.getCreditTokens()).toBe(
      standIn().cloud.store.accounts.get(username)!.balance,
    );
    expect(new ManualPaymentRequestList().visible(null)).toHaveLength(1);
  });

  test('without credit the coupon screen is offered; after a coupon the request can be accepted', async () => {
    const { username } = await trainerWithRequests(1);
    const held = await storedNewest();
    standIn().cloud.store.accounts.get(username)!.balance = 0;
    const moves = recordNavigation();
    const dialogs = questionDialogs(true);
    expect(await answerPaymentRequest(dialogs, held, 'accepted', null, null)).toBe('refused');
    expect(dialogs.questions[0]).toMatchObject({
      title: translate('you_dont_have_enough_credits'),
      yesBtnText: translate('add_credit'),
    });
    expect(moves).toEqual(['navigate redeemCouponCodeScene']);
    // The request must stay pending after the failed try. The same record is then answered again,
    // which also shows that the 'busy' state was released.
    expect(held.trainerAnswerStatus).toBe('pending');
    standIn().cloud.store.accounts.get(username)!.balance = 1;
    expect(await answerPaymentRequest(dialogs, held, 'accepted', null, null)).toBe('answered');
  });

  test('a refusal without a receipt sells nothing and keeps the text as typed', async () => {
    const { trainerId } = await trainerWithRequests(1);
    const held = await storedNewest();
    const text = 'Name "Ali" \\ wrong';
    expect(await answerPaymentRequest(questionDialogs(true), held, 'refused', 'no_receipt', text)).toBe('answered');
    expect(user().getTraineeFinancialPlanMap().size).toBe(0);
    expect(held.trainerAnswerStatus).toBe('refused');
    // The service gets the reason in capitals, but the text with its quotes and backslash
    // unchanged.
    expect(standIn().cloud.store.businessOf(trainerId).manualPaymentRequests[0]?.refuse_reason).toEqual({
      pre_defined: 'NO_RECEIPT',
      other: text,
    });
  });

  test('an answer to a request answered elsewhere shows 1045 and the screen stays', async () => {
    const { trainerId } = await trainerWithRequests(1);
    const held = await storedNewest();
    // Changed on the service only: the app still holds the request as pending and therefore sends
    // the answer.
    standIn().cloud.store.businessOf(trainerId).manualPaymentRequests[0]!.trainer_answer_status = 'canceled';
    const dialogs = questionDialogs(true);
    // This 'refused' is the outcome of the call, meaning the answer was not taken; it is not the
    // trainer's refusal.
    expect(await answerPaymentRequest(dialogs, held, 'refused', 'other', '')).toBe('refused');
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1045)} (1045)`]);
    expect(held.trainerAnswerStatus).toBe('pending');
  });
});
