/*
 * Runs the request list and the answer on the legacy road, against a test bed whose data maps play
 * the service's side. The tests seed those maps, load page 1 through the bed's HttpManager, and
 * then page, fetch clients or answer. They compare the app's state with the service's records, the
 * shown dialogs and the events sent.
 */
import { useBusinessTestBed } from '../../backend/legacy/operations/testing/businessTestBed';
import { legacyRoad, useRoadFlags } from '../../account/testing/useLegacyStandIn';
import type { ConfigProvider as ConfigProviderType } from '../../backend/config/ConfigProvider';
import type { Logger as LoggerType } from '../../foundation/logging/Logger';

const bed = useBusinessTestBed(['manual-payment-request-status-changed']);
/**
 * The app's modules appear here as types alone. Type imports are erased, so none of them loads
 * before beforeAll has run.
 */
let app: {
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly Logger: typeof LoggerType;
  readonly kit: typeof import('../../account/testing/accountTestKit');
  readonly list: typeof import('./ManualPaymentRequestList');
  readonly answer: typeof import('./answerPaymentRequest');
  readonly translate: typeof import('../../foundation/translation/translate').translate;
  readonly Dispatcher: typeof import('../../backend/legacy/dispatch/Dispatcher').Dispatcher;
};

beforeAll(() => {
  // Loaded after the stand-in has its address: the legacy addresses are fixed when the modules load.
  app = {
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../../foundation/logging/Logger').Logger,
    kit: require('../../account/testing/accountTestKit'),
    list: require('./ManualPaymentRequestList'),
    answer: require('./answerPaymentRequest'),
    translate: require('../../foundation/translation/translate').translate,
    Dispatcher: require('../../backend/legacy/dispatch/Dispatcher').Dispatcher,
  };
});

// The modules are handed over as a function because app is still unset when this line runs.
useRoadFlags(legacyRoad, () => app, ['warn', 'error']);

/**
 * Goes through bed.app, so the tests read the very state that the bed's HttpManager fills.
 */
const user = () => bed.app.DataAccessPoint.getInstance().getUserState();

/**
 * Only requests are written, not their clients. The map is keyed by id, so seeding again replaces
 * records instead of adding duplicates.
 */
function seedRequests(count: number, clientId = 'c1'): void {
  for (let index = 0; index < count; index++) {
    const id = `r${String(index).padStart(4, '0')}`;
    bed.data.manualPaymentRequests.set(id, {
      _id: id,
      trainee_id: clientId,
      financial_plan_id: 'p1',
      financial_plan_detail: { _id: 'p1', plan_name: 'Strength Start', price: 90, currency: 'USD' },
      trainer_answer_status: 'pending',
      created_date: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    });
  }
}

test('the page after the last one loaded is asked, however many live requests arrived meanwhile', async () => {
  seedRequests(150);
  const http = bed.app.HttpManager.getInstance();
  // The spy still calls the real method, so both pages are truly loaded while their numbers are
  // recorded.
  const asked = jest.spyOn(http, 'getTrainerManualPaymentRequests');
  await http.getTrainerManualPaymentRequests(1);
  app.Dispatcher.dispatchManualPaymentRequests(
    [{ _id: 'live', trainee_id: 'c1', trainer_answer_status: 'pending', financial_plan_detail: {} }],
    false,
  );
  // Page 1 brought 100 and the live request makes 101. The next page must follow from the last
  // page loaded, not from this size; page 2 then adds the other 50, giving 151.
  expect(user().getManualPaymentRequestMap().size).toBe(101);
  const list = new app.list.ManualPaymentRequestList();
  expect(await list.legacyPage()).toBe('page');
  expect(asked.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  expect(user().getManualPaymentRequestMap().size).toBe(151);
  // A short page ended the paging: no further page, also after a new fling.
  list.onEndReachedCalledDuringMomentum = false;
  // The momentum flag was cleared just before, so this skip can come only from the ended paging.
  expect(await list.legacyPage()).toBe('skipped');
});

test('missing clients are fetched only while the socket is connected', async () => {
  seedRequests(1, 'client-x');
  bed.data.addClient({ _id: 'client-x', firstname: 'Ali' }, { _id: 'client-x', firstname: 'Ali' });
  await bed.app.HttpManager.getInstance().getTrainerManualPaymentRequests(1);
  const list = new app.list.ManualPaymentRequestList();
  const socket = jest.spyOn(bed.app.WebSocket.getInstance(), 'getConnectionStatus').mockReturnValue('disconnected');
  // The call made while disconnected must fetch nothing and must not use up the single request, or
  // the connected call below would leave the client missing.
  await list.fetchMissingClients(() => true);
  expect(user().getTraineeMap().has('client-x')).toBe(false);
  socket.mockReturnValue('connected');
  await list.fetchMissingClients(() => true);
  expect(user().getTraineeMap().has('client-x')).toBe(true);
  expect(list.missingClientsAreRequestedOnce).toBe(true);
});

test('a request no longer pending (652) says so, then the screen closes; it is stored as canceled', async () => {
  seedRequests(1);
  await bed.app.HttpManager.getInstance().getTrainerManualPaymentRequests(1);
  // Changed after loading and on the service only, so the app still believes the request is
  // pending.
  bed.data.manualPaymentRequests.get('r0000')!.trainer_answer_status = 'canceled';
  const held = user().getManualPaymentRequestMap().get('r0000')!;
  const dialogs = { ...app.kit.recordingDialogs(), yesNoDialog: { show: () => undefined } };
  // Not awaited here: the promise settles only once OK is pressed, so awaiting it now would block
  // the test. The pause below gives the service's reply time to arrive and the message time to
  // show.
  const answered = app.answer.answerPaymentRequest(dialogs, held, 'accepted', null, null);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(dialogs.steps).toEqual([
    'loading',
    'loaded',
    `ok: ${app.translate('manual_payment_not_found_or_not_pending')}`,
  ]);
  dialogs.pressOk();
  // The service did not take the acceptance, yet the outcome is 'answered', because the request
  // needs no answer any more. On the cloud road, code 1045 gives 'refused' and leaves the request
  // pending.
  expect(await answered).toBe('answered');
  expect(held.trainerAnswerStatus).toBe('canceled');
  expect(bed.events.map(([name]) => name)).toEqual(['manual-payment-request-status-changed']);
});

test('a refusal with a reason of his own reaches the service with quotes and backslashes as typed', async () => {
  seedRequests(1);
  await bed.app.HttpManager.getInstance().getTrainerManualPaymentRequests(1);
  const held = user().getManualPaymentRequestMap().get('r0000')!;
  const text = 'Receipt "blurred" \\ unreadable';
  const dialogs = { ...app.kit.recordingDialogs(), yesNoDialog: { show: () => undefined } };
  expect(await app.answer.answerPaymentRequest(dialogs, held, 'refused', 'other', text)).toBe('answered');
  // The legacy service receives the reason in lower case, unlike the cloud road's 'OTHER'.
  expect(bed.data.manualPaymentRequests.get('r0000')).toMatchObject({
    trainer_answer_status: 'refused',
    refuse_reason: { pre_defined: 'other', other: text },
  });
  expect(held.trainerAnswerStatus).toBe('refused');
});
