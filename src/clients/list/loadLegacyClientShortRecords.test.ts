/*
 * Checks when the legacy load of short client records sends its request and when it announces
 * completion. Each row sets the road, the loaded-once mark, whether the tab is mounted and the
 * HTTP status, then compares the number of requests and announcements.
 */
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { useRoad } from '../../account/testing/clientsTestKit';
import { loadLegacyClientShortRecords } from './loadLegacyClientShortRecords';

afterEach(() => {
  // The spied manager and the socket are shared instances that outlive a test, so the spy and the
  // listener are both taken off again.
  jest.restoreAllMocks();
  WebSocket.unSubscribeToOfflineEvent('short-records-test');
});

/**
 * Has to run before the load, since the listener must be in place when the event is emitted.
 */
function watch(statusCode: number) {
  const load = jest
    .spyOn(HttpManager.getInstance(), 'getFinancialPlansClientsShortInfo')
    .mockResolvedValue({ statusCode });
  const announced = jest.fn();
  WebSocket.getInstance().subscribeToOfflineEvent(
    OfflineEvents.clientsShortInfoLoadCompleted,
    'short-records-test',
    announced,
  );
  return { load, announced };
}

// The last two columns are the expected requests and announcements. A status of 500 still counts
// one request but no announcement; the three rows after it stop before any request.
test.each([
  ['legacy, never loaded, mounted: loads over HTTP and announces', 'legacy', false, true, 200, 1, 1],
  ['a failed load announces nothing', 'legacy', false, true, 500, 1, 0],
  ['loaded once already', 'legacy', true, true, 200, 0, 0],
  ['the tab has gone', 'legacy', false, false, 200, 0, 0],
  ['the cloud road', 'cloud', false, true, 200, 0, 0],
] as const)('%s', async (_case, road, loadedOnce, mounted, status, loads, announcements) => {
  useRoad(road);
  if (loadedOnce) DataAccessPoint.getInstance().user.notifyTraineeMapIsLoadedOnce();
  const { load, announced } = watch(status);
  await loadLegacyClientShortRecords(() => mounted);
  expect([load.mock.calls.length, announced.mock.calls.length]).toEqual([loads, announcements]);
});
