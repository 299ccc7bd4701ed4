/*
 * Runs ClientsList over the shared user store with scripted cloud answers and follows a page from
 * request to view. The store's content decides the request: an empty store asks for all packages
 * at once, a filled one asks for the selected tab with that tab's cursor. Answers are merged into
 * the store, and the two lists are built from there and handed to the view. Packages and cursors
 * therefore have to be stored before the list is asked to load.
 */
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { scriptCloud, soldRecord, storedIds, useRoad } from '../../account/testing/clientsTestKit';
import { ClientsList } from './ClientsList';
import type { ClientsListView } from './ClientsList';

const user = () => DataAccessPoint.getInstance().user;
const page = (...records: object[]) => ({ data: { GetSoldPackages: records } });
/**
 * All three dates are needed for the package to count as sent here. With only the start and end
 * dates it stays in pending, as the plan-sent test shows.
 */
const sentRecord = (n: number) =>
  soldRecord(n, {
    start_date: '2025-03-02T00:00:00.000Z',
    end_date: '2025-04-02T00:00:00.000Z',
    nutrition_plan_edit_expired_date: '2025-03-03T00:00:00.000Z',
  });

/**
 * The view gathers every partial change in one object, so it holds the latest value of each key
 * and the very arrays the list handed over. Tests can therefore compare lists by identity as well
 * as by content.
 */
function tab() {
  const dialogs = recordingDialogs();
  const view: Partial<ClientsListView> = {};
  const list = new ClientsList({ ...dialogs, show: (changes) => Object.assign(view, changes) });
  // Shortens each id to its last two characters, so package 1 reads as '01'. A list that was never
  // shown counts as empty.
  const ids = (key: 'pendingFinancialPlans' | 'sentFinancialPlans') =>
    (view[key] ?? []).map((soldPackage) => String(soldPackage.objectId).slice(-2));
  return { list, dialogs, view, ids };
}

beforeEach(() => useRoad('cloud'));
afterEach(() => jest.restoreAllMocks());

describe('which cursor a page request reads and writes', () => {
  test('an empty store: only the search text, the general cursor written, the packages split on the phone', async () => {
    const cloud = scriptCloud(page(soldRecord(1), sentRecord(2)));
    const { list, ids } = tab();
    await list.loadMorePackages();
    expect(cloud.sent[0]).toMatchObject({ input: { searchText: null }, pagination: { limit: 100, lastId: '' } });
    // toMatchObject ignores extra keys, so the missing isStarted needs its own check. Without that
    // key one page can bring both pending and sent packages, here 1 and 2.
    expect(cloud.sent[0]?.input).not.toHaveProperty('isStarted');
    expect(user().getTraineeFinancialPlanLastId()).toBe(soldRecord(2)._id);
    expect(user().getTraineePendingFinancialPlanLastId()).toBe('');
    expect([ids('pendingFinancialPlans'), ids('sentFinancialPlans')]).toEqual([['01'], ['02']]);
  });

  // One stored package is enough to leave the general cursor unused. The two cursors start with
  // different texts, so the request shows which one was read, and the id of package 3 shows which
  // one was written.
  test.each([
    ['pending_plans', { isStarted: false, searchText: null }, 'pending'],
    ['sent_plans', { isStarted: true, searchText: null }, 'sent'],
  ] as const)('a stored list, the %s tab: its own cursor', async (key, input, cursor) => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    user().setTraineePendingFinancialPlanLastId('pending-cursor');
    user().setTraineeSentFinancialPlanLastId('sent-cursor');
    const cloud = scriptCloud(page(soldRecord(3)));
    const { list } = tab();
    await list.selectTab(key);
    expect(cloud.sent[0]).toMatchObject({ input, pagination: { lastId: `${cursor}-cursor` } });
    const written =
      cursor === 'pending' ? user().getTraineePendingFinancialPlanLastId() : user().getTraineeSentFinancialPlanLastId();
    expect(written).toBe(soldRecord(3)._id);
    expect(user().getTraineeFinancialPlanLastId()).toBe('');
  });

  test('a search pages with its own cursor, reset by every new text', async () => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    const cloud = scriptCloud(page(soldRecord(4)), page(soldRecord(5)), page(soldRecord(6)));
    const { list } = tab();
    list.searchPlan('plan');
    // Lets the first answer arrive and move the search cursor to package 4. Two requests sent
    // without a pause would both start from the same cursor, as in the overlapping test.
    await Promise.resolve();
    await list.loadMorePackages();
    // The query goes out before searchPlan returns, so it can be checked without waiting. Its
    // cursor is empty again because the text changed.
    list.searchPlan('plan 6');
    expect(cloud.sent.map((query) => (query.pagination as { lastId: string }).lastId)).toEqual([
      '',
      soldRecord(4)._id,
      '',
    ]);
    expect(cloud.sent[2]?.input).toEqual({ isStarted: false, searchText: 'plan 6' });
    // The search ran on the pending tab, yet that tab's own cursor is untouched, so normal paging
    // can go on from where it was.
    expect(user().getTraineePendingFinancialPlanLastId()).toBe('');
  });
});

describe('completion', () => {
  // An empty page means that nothing more is to come. The second load then sends nothing, while
  // the sent tab still sends its own first query. That one is answered with an empty page too, and
  // reloadFromEmptyState asks again all the same, which makes three queries.
  test('an empty page completes the selected tab only; the empty-state reload asks again', async () => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    const cloud = scriptCloud(page(), page(), page());
    const { list } = tab();
    await list.loadMorePackages();
    await list.loadMorePackages();
    expect(cloud.sent).toHaveLength(1);
    await list.selectTab('sent_plans');
    expect(cloud.sent).toHaveLength(2);
    await list.reloadFromEmptyState();
    expect(cloud.sent).toHaveLength(3);
    expect(list.isLoadingEmptyState).toBe(false);
  });

  // Nothing fills the lists before the load, so both have to come from the store even though the
  // page brought no packages.
  test('a tab built again over a store that holds every package shows them after its empty page', async () => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1), sentRecord(2)]);
    user().setTraineePendingFinancialPlanLastId(String(soldRecord(1)._id));
    scriptCloud(page());
    const { list, ids } = tab();
    await list.loadMorePackages();
    expect(list.isLoadingPendingPlanCompleted).toBe(true);
    expect([ids('pendingFinancialPlans'), ids('sentFinancialPlans')]).toEqual([['01'], ['02']]);
  });

  test('a search that finds nothing more completes the tab for the rest of the visit', async () => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    scriptCloud(page());
    const { list, ids } = tab();
    list.searchPlan('plan 1');
    // A timer callback runs after the promise callbacks already queued, so the scripted answer has
    // been handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.isLoadingPendingPlanCompleted).toBe(true);
    expect(ids('pendingFinancialPlans')).toEqual(['01']);
  });
});

// Both requests leave before either answer is released, so both carry the empty cursor. The four
// records received hold only packages 2 and 3, and with package 1 the store ends at three. The
// second page ends with package 2, so the cursor is that id, although the first page ended with
// package 3.
test('overlapping answers merge by id, the last answer sets the cursor and refills', async () => {
  user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
  const cloud = scriptCloud();
  const { list, view } = tab();
  const first = list.loadMorePackages();
  const second = list.loadMorePackages();
  expect(view.isLoading).toBe(true);
  cloud.release(page(soldRecord(2), soldRecord(3)));
  cloud.release(page(soldRecord(3), soldRecord(2)));
  await Promise.all([first, second]);
  expect(cloud.sent.map((query) => (query.pagination as { lastId: string }).lastId)).toEqual(['', '']);
  expect(storedIds()).toEqual([soldRecord(1)._id, soldRecord(2)._id, soldRecord(3)._id]);
  expect(user().getTraineePendingFinancialPlanLastId()).toBe(soldRecord(2)._id);
  expect(view.isLoading).toBe(false);
});

describe('failures', () => {
  test('errors without a list: the first error shows; lists, cursors and completion stay', async () => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    user().setTraineePendingFinancialPlanLastId('kept');
    scriptCloud({ data: null, errors: [{ message: 'no', extensions: { errorNumber: 1017 } }] });
    const { list, dialogs, view } = tab();
    // Fills the lists first, so that there is an array to compare. Finding the same array
    // afterwards proves that this failure does not rebuild the lists.
    list.fillFinancialPlans();
    const shown = view.pendingFinancialPlans;
    await list.loadMorePackages();
    expect(dialogs.steps).toEqual([expect.stringContaining('(1017)')]);
    expect(view.pendingFinancialPlans).toBe(shown);
    expect(user().getTraineePendingFinancialPlanLastId()).toBe('kept');
    expect(list.isLoadingPendingPlanCompleted).toBe(false);
    expect(view.isLoading).toBe(false);
  });

  // Unlike an answer that carries errors, these failures do rebuild the lists: package 1 appears
  // although nothing filled them before. Completion stays false, so the tab can ask again.
  test.each([
    ['no answer', undefined],
    ['a rejected call', new Error('down')],
  ])('%s: 9997, the lists rebuilt from the store, nothing marked complete', async (_case, reply) => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    scriptCloud(reply);
    const { list, dialogs, ids, view } = tab();
    await list.loadMorePackages();
    expect(dialogs.steps).toEqual([`ok: ${translate('connection_error_try_again')} (9997)`]);
    expect(ids('pendingFinancialPlans')).toEqual(['01']);
    expect(list.isLoadingPendingPlanCompleted).toBe(false);
    expect(view.isLoading).toBe(false);
  });
});

test('a page stores its clients at "short" and announces them', async () => {
  scriptCloud(page(soldRecord(1)));
  const announced = jest.fn();
  // Subscribed before the load, because the announcement is made while the page is being handled.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted, 'list-test', announced);
  await tab().list.loadMorePackages();
  WebSocket.unSubscribeToOfflineEvent('list-test');
  expect(
    user()
      .getTraineeMap()
      .get(String(soldRecord(1).trainee_id))
      ?.getDataCompletionLevel(),
  ).toBe('short');
  expect(user().getTraineeMapIsLoadedOnce()).toBe(true);
  expect(announced).toHaveBeenCalledTimes(1);
});

describe('events', () => {
  test('a plan sent: only a fully sent package moves, to the top of sent, and the sent tab is selected', async () => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1), soldRecord(2), sentRecord(3)]);
    useRoadLegacyKeepingStore();
    const { list, view, ids } = tab();
    list.fillFinancialPlans();
    DataAccessPoint.getInstance().profile.setTotalSentPlans(4);
    // Package 2 now has its start and end dates but no nutrition_plan_edit_expired_date, so the
    // first onPlanSent leaves it in pending.
    user().addOrUpdateTraineeFinancialPlanMap([
      { ...soldRecord(2), start_date: '2025-03-02T00:00:00.000Z', end_date: '2025-04-02T00:00:00.000Z' },
    ]);
    list.onPlanSent(soldRecord(2)._id);
    expect(ids('pendingFinancialPlans')).toEqual(['01', '02']);
    user().addOrUpdateTraineeFinancialPlanMap([sentRecord(2)]);
    const [pendingBefore, sentBefore] = [view.pendingFinancialPlans, view.sentFinancialPlans];
    list.onPlanSent(soldRecord(2)._id);
    expect([ids('pendingFinancialPlans'), ids('sentFinancialPlans')]).toEqual([['01'], ['02', '03']]);
    // New lists, not the old ones changed: a list given the same array again draws nothing new.
    expect([view.pendingFinancialPlans, view.sentFinancialPlans]).not.toContain(pendingBefore);
    expect(view.sentFinancialPlans).not.toBe(sentBefore);
    expect(view.selectedTabKey).toBe('sent_plans');
    // The filter follows the tab, so later requests ask for started packages.
    expect(list.soldPackagesFilter.isStarted).toBe(true);
    // onPlanSent ran twice for package 2, but the total rises only from 4 to 5: a package counts
    // once, not once per event.
    expect(DataAccessPoint.getInstance().profile.getTotalSentPlans()).toBe(5);
  });

  test('a new package goes to the top of pending unless the search rejects it; an unknown id is logged', () => {
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    useRoadLegacyKeepingStore();
    const { list, ids, view } = tab();
    list.fillFinancialPlans();
    // Starts on the other tab, so that finding pending selected afterwards proves the switch.
    list.selectedTabKey = 'sent_plans';
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(7)]);
    const pendingBefore = view.pendingFinancialPlans;
    list.onNewTraineeFinancialPlan(soldRecord(7)._id);
    expect(ids('pendingFinancialPlans')).toEqual(['07', '01']);
    expect(view.pendingFinancialPlans).not.toBe(pendingBefore);
    expect(view.selectedTabKey).toBe('pending_plans');
    // The search leaves only package 1 in pending and drops 7. Package 8 is then stored but kept
    // out of the list, because it does not match the text either.
    list.searchPlan('plan 1');
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(8)]);
    list.onNewTraineeFinancialPlan(soldRecord(8)._id);
    expect(ids('pendingFinancialPlans')).toEqual(['01']);
    list.onNewTraineeFinancialPlan('missing');
    expect(jest.mocked(Logger.error)).toHaveBeenCalledWith(
      'Something is wrong in client list scene,TraineeFinancialPlan with passed objectID does not exists:missing',
    );
  });
});

/** The legacy road from here on, with the packages stored so far. */
function useRoadLegacyKeepingStore(): void {
  // jest.mocked only changes the type, so the flag must already be a mock when this is called.
  jest.mocked(featureFlags.cloudService).mockReturnValue(false);
}

describe('the search', () => {
  // The second keystroke, at 200 ms, starts the wait again. Nothing has been sent at 499 ms, and
  // the single query leaves at 500 ms with the whole text.
  test('two keystrokes within 300 ms make one search with both letters; closing shows everything at once', async () => {
    jest.useFakeTimers();
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1), soldRecord(2)]);
    const cloud = scriptCloud(page(soldRecord(1)));
    const { list, ids } = tab();
    list.onSearchTextChanged('p');
    await jest.advanceTimersByTimeAsync(200);
    list.onSearchTextChanged('plan 1');
    await jest.advanceTimersByTimeAsync(299);
    expect(cloud.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(cloud.sent.map((query) => (query.input as { searchText: string }).searchText)).toEqual(['plan 1']);
    list.onSearchTextChanged('plan 2');
    // Closing the search cancels the waiting 'plan 2'. The 400 ms that follow are longer than the
    // delay, so a search still waiting would have shown up as a second query.
    list.onSearchTextChanged(null);
    await jest.advanceTimersByTimeAsync(400);
    expect(cloud.sent).toHaveLength(1);
    expect(ids('pendingFinancialPlans')).toEqual(['01', '02']);
    jest.useRealTimers();
  });

  // The cut is made before the request: 25 letters typed, 20 sent.
  test('a search longer than 20 characters is cut', async () => {
    jest.useFakeTimers();
    user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
    const cloud = scriptCloud(page());
    tab().list.onSearchTextChanged('a'.repeat(25));
    await jest.advanceTimersByTimeAsync(300);
    expect((cloud.sent[0]?.input as { searchText: string }).searchText).toBe('a'.repeat(20));
    jest.useRealTimers();
  });
});
