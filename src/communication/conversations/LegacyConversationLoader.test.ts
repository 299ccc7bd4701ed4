/*
 * Runs the loader against scripted status codes and a fake clock, to pin down when it retries,
 * when it stops and what it asks for. The hooks and the mocked connection status read the
 * variables below at each call, so a test can change them between two attempts.
 */
import { WebSocket } from '../../backend/events/WebSocket';
import type { ConnectionStatus } from '../../backend/events/OfflineEventPayloads';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Group } from '../../model/messaging/Group';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { LegacyConversationLoader } from './LegacyConversationLoader';

let status: ConnectionStatus;
let mounted: boolean;
let loaded: number;
let loader: LegacyConversationLoader;

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  status = 'connected';
  mounted = true;
  loaded = 0;
  jest.spyOn(WebSocket.getInstance(), 'getConnectionStatus').mockImplementation(() => status);
  loader = new LegacyConversationLoader({ isMounted: () => mounted, onGroupsLoaded: () => loaded++ });
});

// Pending retries are cleared while the fake clock is still installed, and the socket instance
// goes last, so the next test starts with a new one.
afterEach(() => {
  loader.cancel();
  jest.restoreAllMocks();
  jest.useRealTimers();
  WebSocket.removeInstance();
});

/**
 * Hands out the codes in order, one for each call, and 200 once they are used up.
 */
const answers = (...codes: number[]) => {
  const queue = [...codes];
  return () => Promise.resolve({ statusCode: queue.shift() ?? 200 });
};

/** Lets the pending answers settle, then moves the clock on. */
async function after(ms: number): Promise<void> {
  // The async form also lets promises run between timers, which a retry needs in order to take its
  // answer and set the next timer.
  await jest.advanceTimersByTimeAsync(ms);
}

// The list is asked at 0, 1000 and 2000 ms and succeeds the third time. The client load follows at
// once, fails, and succeeds at 3000 ms, so the event is heard once.
test('a failed list load is tried again every second while connected and shown, then the missing clients are loaded', async () => {
  const getGroups = jest.spyOn(HttpManager.getInstance(), 'getGroups').mockImplementation(answers(500, 408, 200));
  // After the reset no client is held, so this conversation makes c1 the one missing client.
  DataAccessPoint.getInstance().user.addOrUpdateGroup(new Group({ _id: 'g1', trainee_id: 'c1' }));
  const clients = jest.spyOn(HttpManager.getInstance(), 'getClientsShortInfo').mockImplementation(answers(500, 200));
  const heard: string[] = [];
  WebSocket.getInstance().subscribeToOfflineEvent('clients-short-info-load-completed', 'probe', () =>
    heard.push('loaded'),
  );

  await loader.getGroupList();
  expect(getGroups).toHaveBeenCalledTimes(1);
  await after(999);
  expect(getGroups).toHaveBeenCalledTimes(1);
  await after(1);
  expect(getGroups).toHaveBeenCalledTimes(2);
  await after(1000);
  expect(getGroups).toHaveBeenCalledTimes(3);
  expect(loaded).toBe(1);
  expect(clients).toHaveBeenLastCalledWith(['c1']);
  await after(1000);
  expect(clients).toHaveBeenCalledTimes(2);
  expect(heard).toEqual(['loaded']);
  await after(5000);
  expect(getGroups).toHaveBeenCalledTimes(3);
});

// The timer still fires in both cases, but the attempt returns before its request and sets no new
// timer, so the count stays at 1.
test.each<[string, () => void]>([
  ['a disconnection', () => (status = 'connecting')],
  ['closing the list', () => (mounted = false)],
])('%s ends the retries at their next attempt', async (_case, stop) => {
  const getGroups = jest.spyOn(HttpManager.getInstance(), 'getGroups').mockImplementation(answers(500, 500, 500));
  await loader.getGroupList();
  stop();
  await after(3000);
  expect(getGroups).toHaveBeenCalledTimes(1);
});

test('nothing is asked while the socket is not connected, and with every client held no client load is made', async () => {
  status = 'connecting';
  const getGroups = jest.spyOn(HttpManager.getInstance(), 'getGroups').mockImplementation(answers(200));
  const clients = jest.spyOn(HttpManager.getInstance(), 'getClientsShortInfo');
  await loader.getGroupList();
  expect(getGroups).not.toHaveBeenCalled();
  status = 'connected';
  await loader.getGroupList();
  expect(getGroups).toHaveBeenCalledTimes(1);
  expect(clients).not.toHaveBeenCalled();
});

// Two calls in a row fail and leave one timer, which makes the third request at 1000 ms. Had the
// first timer survived, there would be four.
test('a new attempt drops the pending retry, so only one waits', async () => {
  const getGroups = jest.spyOn(HttpManager.getInstance(), 'getGroups').mockImplementation(answers(500, 500, 200));
  await loader.getGroupList();
  await loader.getGroupList();
  await after(1000);
  expect(getGroups).toHaveBeenCalledTimes(3);
  await after(3000);
  expect(getGroups).toHaveBeenCalledTimes(3);
});
