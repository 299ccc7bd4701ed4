/*
 * Feeds notices to the live handler and checks three effects: the store, the offline events raised
 * and the calls made on the host. Subscribers turn each raised event into a line of text, so one
 * list shows the name, the data and the order. The stores and the socket instance are renewed
 * before each test to keep earlier records and subscriptions out.
 */
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { Logger } from '../../foundation/logging/Logger';
import { fakeRawMembership } from '../../model/commerce/testing/commerceFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { onNewNotificationEvent } from './onNewNotificationEvent';

/**
 * Builds a packet with the notice at `data.document`, the place the handler reads. The id comes
 * from the event name, so two notices of the same event share an id.
 */
const notice = (event: string, data: unknown) => ({
  sentTime: 0,
  objectId: 'packet',
  statusCode: 200,
  data: {
    document: {
      _id: 'n' + event,
      title: [],
      description: [],
      is_seen: false,
      date: '2026-01-01T00:00:00.000Z',
      client_reload_event: event,
      client_reload_data: data,
    },
  },
});

let events: string[];
let host: { recount: jest.Mock; runTutorials: jest.Mock };

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  // The old instance goes before the subscriptions are made; `getInstance` below then supplies the
  // one that the handler will also use.
  WebSocket.removeInstance();
  events = [];
  for (const name of [OfflineEvents.manualPaymentRequestStatusChanged, OfflineEvents.membershipAdded]) {
    WebSocket.getInstance().subscribeToOfflineEvent(name, 'test', (data) =>
      events.push(`${name} ${JSON.stringify(data)}`),
    );
  }
  // `recount` gives a promise because the handler awaits it; `runTutorials` is called without
  // waiting.
  host = { recount: jest.fn(() => Promise.resolve()), runTutorials: jest.fn() };
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const heldNotices = (): number => DataAccessPoint.getInstance().user.getNotificationList().size;

test('a cancelled request the app holds is marked; one it does not hold still raises the event', async () => {
  // Only r1 is put in the store. The notice for r9 finds no record to mark, yet listeners still
  // hear of it.
  Dispatcher.dispatchManualPaymentRequests([{ _id: 'r1', trainer_answer_status: 'pending' }], false);
  await onNewNotificationEvent(notice('manual_payment_request_cancelled', { manual_payment_request_id: 'r1' }), host);
  await onNewNotificationEvent(notice('manual_payment_request_cancelled', { manual_payment_request_id: 'r9' }), host);
  expect(DataAccessPoint.getInstance().user.getManualPaymentRequestMap().get('r1')?.trainerAnswerStatus).toBe(
    'canceled',
  );
  expect(events).toEqual([
    'manual-payment-request-status-changed {"requestObjectId":"r1"}',
    'manual-payment-request-status-changed {"requestObjectId":"r9"}',
  ]);
  expect(host.recount).toHaveBeenCalledTimes(2);
});

// The request travels inside the notice, so it can be stored without a further fetch. This is the
// one event that starts the tutorials.
test('a new request is stored, announced and starts the tutorial chain', async () => {
  await onNewNotificationEvent(
    notice('new_manual_request_created', { manual_payment_request: { _id: 'r2', trainer_answer_status: 'pending' } }),
    host,
  );
  expect(DataAccessPoint.getInstance().user.getManualPaymentRequestMap().has('r2')).toBe(true);
  expect(events).toEqual(['manual-payment-request-status-changed {"requestObjectId":"r2"}']);
  expect(host.runTutorials).toHaveBeenCalledTimes(1);
});

// The id is turned into text on both sides, as the handler does when it raises the event.
test('a new membership is stored and announced', async () => {
  const membership = fakeRawMembership();
  await onNewNotificationEvent(notice('payment_successful_new_membership_added', { membership }), host);
  expect(DataAccessPoint.getInstance().user.getMembershipList().has(String(membership._id))).toBe(true);
  expect(events).toEqual([`membership-added {"membershipObjectId":"${String(membership._id)}"}`]);
});

// The last column counts logged errors. An unknown name reaches the default branch and is logged;
// an empty name skips the reload; a known name with null data returns early without a log. In each
// case the notice is still listed.
test.each([
  ['an unknown event', 'something_else', {}, 1],
  ['no event', '', null, 0],
  ['an event without its data', 'new_manual_request_created', null, 0],
])('%s: the notice still joins the list and the count is refreshed', async (_case, event, data, logged) => {
  await onNewNotificationEvent(notice(event, data), host);
  expect(heldNotices()).toBe(1);
  expect(events).toEqual([]);
  expect(Logger.error).toHaveBeenCalledTimes(logged);
  expect(host.recount).toHaveBeenCalledTimes(1);
});

// Without a document the handler returns before it touches the list, so not even the recount runs.
test('a packet without a notice is ignored', async () => {
  await onNewNotificationEvent(undefined, host);
  expect(host.recount).not.toHaveBeenCalled();
});
