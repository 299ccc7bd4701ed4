/*
 * Drives the clients tab through a rendered scene on both roads, with fake timers standing in for
 * frames, debounce and animations. A test first picks the road, then seeds the store or queues
 * cloud answers, mounts, advances time and reads the result through test ids. Cloud answers are
 * queued in the order the scene asks for them: the payment count, then pages of sold packages,
 * then whatever a press sends. The store, the socket and the HTTP manager are singletons shared
 * with the scene, so a test can change them behind its back and emit the event that makes it
 * redraw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Colors } from '../../foundation/theme/Colors';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { InMemoryKeyValueStore, KeyValueStore } from '../../platform/KeyValueStore';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { scriptCloud, soldRecord, useRoad } from '../../account/testing/clientsTestKit';
import { ClientListItem } from './ClientListItem';
import { ClientsListScene } from './ClientsListScene';

// Jest hoists this call above the imports, so the scene's own import of the font module already
// gets the replacement.
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const user = () => DataAccessPoint.getInstance().user;
/**
 * Dates laid over a sold record to make it count as sent: in the first test record 2 carries them
 * and record 1 does not, and only record 1 shows a card under the pending tab.
 */
const sent = {
  start_date: '2025-03-02T00:00:00.000Z',
  end_date: '2025-04-02T00:00:00.000Z',
  nutrition_plan_edit_expired_date: '2025-03-03T00:00:00.000Z',
};

beforeEach(() => {
  // Months count from zero in Date.UTC, so this is 10 March 2025, which lies between the start (2
  // March) and the end (2 April) of the sent records.
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 10) });
  // The socket object is a singleton that carries the offline events, so it is dropped before each
  // test to keep one test's events away from the scenes of another.
  WebSocket.removeInstance();
});
afterEach(() => {
  // Restoring the spies matters beyond tidiness: one test replaces the render method on the card's
  // prototype, which would otherwise stay replaced for every later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The 400 ms let the mount steps run one after the other and their results be drawn, since list
 * changes reach the screen only in a later frame.
 */
async function mount() {
  render(<ClientsListScene />);
  await advanceTime(400);
}

test('legacy: the stored packages split into the tabs; a card waits for its client, then shows his name', async () => {
  useRoad('legacy');
  user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1), soldRecord(2, sent)]);
  // The request itself answers with a status only; the client reaches the card through the store,
  // which the replacement fills before it answers.
  jest.spyOn(HttpManager.getInstance(), 'getFinancialPlansClientsShortInfo').mockImplementation(async () => {
    user().addOrUpdateTrainee({ _id: String(soldRecord(1).trainee_id), firstname: 'Nora', lastname: 'Ames' }, 'short');
    return { statusCode: 200 };
  });
  await mount();
  // One name is expected although two packages are stored: the second is in the sent list, which
  // is hidden and so left out of the query.
  expect(screen.getAllByTestId('client-card-name').map((node) => node.props.children)).toEqual([
    expect.stringMatching(/nora ames/i),
  ]);
  // The pending list stays mounted after the change of tab and is only hidden by its style, so the
  // last check must ask for hidden elements to find it at all.
  fireEvent.press(screen.getByTestId('tab-sent_plans'));
  await advanceTime(100);
  expect(screen.getByTestId('clients-list-sent_plans')).toBeVisible();
  expect(screen.getByTestId('clients-list-pending_plans', { includeHiddenElements: true })).not.toBeVisible();
});

test('a card drawn before its client shows "Loading..." until the records arrive', async () => {
  useRoad('legacy');
  // The failed request leaves the store without the client, which keeps the card in its waiting
  // state until the test supplies the record itself.
  jest.spyOn(HttpManager.getInstance(), 'getFinancialPlansClientsShortInfo').mockResolvedValue({ statusCode: 500 });
  user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
  await mount();
  expect(screen.getByTestId('client-card-name')).toHaveTextContent(translate('loading'), { exact: false });
  // Storing first and announcing second is the order the cloud road follows as well: the event
  // only says that there is something new to read.
  user().addOrUpdateTrainee({ _id: String(soldRecord(1).trainee_id), firstname: 'Nora', lastname: 'Ames' }, 'short');
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
  await advanceTime(50);
  expect(screen.getByTestId('client-card-name')).toHaveTextContent(/nora ames/i);
});

test('cloud, empty store: the empty state with reload and invitation; one validation error, then a sent invitation', async () => {
  useRoad('cloud');
  // The answers are used up in the order of the requests: the count, the first page (empty, so the
  // store stays empty) and the invitation.
  const cloud = scriptCloud(
    { data: { GetManualPaymentsCount: { count: 0 } } },
    { data: { GetSoldPackages: [] } },
    { data: { InviteByEmail: { status: true } } },
  );
  await mount();
  expect(screen.getByTestId('clients-empty-state')).toBeTruthy();
  // The heading is drawn in white; its text is empty in every language.
  expect(screen.getByTestId('clients-empty-heading')).toHaveStyle({ color: Colors.white });
  expect(screen.getByTestId('clients-empty-heading')).toHaveTextContent(translate('no_sold_plan_yet').toUpperCase());
  expect(screen.getByTestId('clients-reload_requests')).toBeTruthy();
  fireEvent.press(screen.getByTestId('clients-send_invitation'));
  await advanceTime(600);
  // The form is sent while still empty on purpose: of its missing fields only the name is
  // reported, and nothing goes to the cloud.
  fireEvent.press(screen.getByTestId('invitation-send'));
  await advanceTime(600);
  expect(screen.getByTestId('invitation-error')).toHaveTextContent(translate('empty_client_name'));
  fireEvent.changeText(screen.getByTestId('invitation-name'), 'Nora');
  fireEvent.changeText(screen.getByTestId('invitation-email'), 'nora@client.example');
  await advanceTime(600);
  fireEvent.press(screen.getByTestId('invitation-language'));
  await advanceTime(600);
  fireEvent.press(screen.getByTestId('invitation-language-en'));
  await advanceTime(600);
  fireEvent.press(screen.getByTestId('invitation-send'));
  await advanceTime(1500);
  // Index 2 is the third request, after the count at 0 and the page at 1, so the refused first
  // attempt did not send anything.
  expect(cloud.sent[2]?.input).toEqual({ email: 'nora@client.example', name: 'Nora', language: 'en' });
  expect(screen.queryByTestId('invitation-form')).toBeNull();
});

test('a card press on a client held complete opens the client menu', async () => {
  useRoad('legacy');
  jest.spyOn(HttpManager.getInstance(), 'getFinancialPlansClientsShortInfo').mockResolvedValue({ statusCode: 200 });
  user().addOrUpdateTraineeFinancialPlanMap([soldRecord(1)]);
  // The client is stored as 'complete' rather than 'short', and the press leads straight to the
  // menu.
  user().addOrUpdateTrainee({ _id: String(soldRecord(1).trainee_id), firstname: 'Nora' }, 'complete');
  await mount();
  // Recording starts after the mount, so the list holds just the moves caused by the press.
  const moves = recordNavigation();
  fireEvent.press(screen.getByTestId('client-card'));
  await advanceTime(600);
  expect(moves).toEqual([`navigate clientMenuScene {"selectedTraineeFinancialPlanId":"${soldRecord(1)._id}"}`]);
});

test("legacy, empty store: only the demo client, which opens the client menu of the language's demo", async () => {
  useRoad('legacy');
  jest.spyOn(HttpManager.getInstance(), 'getFinancialPlansClientsShortInfo').mockResolvedValue({ statusCode: 200 });
  await mount();
  expect(screen.queryByTestId('clients-send_invitation')).toBeNull();
  expect(screen.queryByTestId('clients-reload_requests')).toBeNull();
  const moves = recordNavigation();
  fireEvent.press(screen.getByTestId('clients-see_demo_sold_plan'));
  await advanceTime(600);
  // The demo has no sold package of its own: the scene passes the user's language where a package
  // id normally stands, here "en".
  expect(moves).toEqual(['navigate clientMenuScene {"selectedTraineeFinancialPlanId":"en"}']);
});

test('cloud: a page arriving draws only its new cards, and a search answer draws nothing it already drew', async () => {
  useRoad('cloud');
  // Both ends are included: page(1, 4) builds 4 - 1 + 1 = 4 records, numbered 1 to 4, and page(3,
  // 3) builds the single record 3.
  const page = (from: number, to: number) => ({
    data: { GetSoldPackages: Array.from({ length: to - from + 1 }, (_, n) => soldRecord(from + n)) },
  });
  // After the count come the first page on mount, the second page for the direct call below, and
  // the answer to the search, which repeats a record already stored.
  scriptCloud({ data: { GetManualPaymentsCount: { count: 0 } } }, page(1, 4), page(5, 6), page(3, 3));
  const scene = React.createRef<ClientsListScene>();
  render(<ClientsListScene ref={scene} />);
  await advanceTime(400);
  expect(screen.getAllByTestId('client-card')).toHaveLength(4);
  const drawn: string[] = [];
  // The original method is kept and called through, so the cards still draw while the last two
  // characters of each id are noted. The spy is set after the first four cards are drawn, so those
  // are not counted.
  const draw = ClientListItem.prototype.render;
  jest.spyOn(ClientListItem.prototype, 'render').mockImplementation(function (this: ClientListItem) {
    drawn.push(String(this.props.item.objectId).slice(-2));
    return draw.call(this);
  });
  // The pending tab has not yet seen an empty page, so this call sends a request instead of only
  // sorting the store again.
  await scene.current?.list.loadMorePackages();
  await advanceTime(100);
  expect(screen.getAllByTestId('client-card')).toHaveLength(6);
  // Six cards are on screen but only the two new ones were drawn: the first four kept their items
  // and their press handler.
  expect(drawn.sort()).toEqual(['05', '06']);
  drawn.length = 0;
  scene.current?.onSearchValueChanged('plan 3');
  await advanceTime(400);
  expect(screen.getAllByTestId('client-card-name')).toHaveLength(1);
  // The search leaves one of the six cards, and record 3 arrives a second time, yet its card is
  // neither built anew nor drawn again.
  expect(drawn).toEqual([]);
});

test('cloud: with two sent packages the tab asks once whether the trainer enjoys the app, after the first page', async () => {
  useRoad('cloud');
  // One in-memory store serves both mounts of this test. It is not replaced before the second, so
  // what the first mount saved there is still known then.
  KeyValueStore.setPort(new InMemoryKeyValueStore());
  const page = { data: { GetSoldPackages: [soldRecord(1, sent), soldRecord(2, sent)] } };
  // Only the count is answered at first. The page stays open until it is released, which shows
  // that the question waits for the first lists and not just for the count.
  const cloud = scriptCloud({ data: { GetManualPaymentsCount: { count: 0 } } });
  await mount();
  expect(screen.queryByText(translate('home_scene_rate_app_pre_question_title'))).toBeNull();
  cloud.release(page);
  await advanceTime(400);
  expect(screen.getByText(translate('home_scene_rate_app_pre_question_description'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('yes-no-dialog-no'));
  await advanceTime(600);
  screen.unmount();
  // The data store is emptied between the mounts, so the second scene loads its page from the
  // start and again reaches two sent packages; only then does the missing question prove anything.
  DataAccessPoint.getInstance().reset();
  scriptCloud({ data: { GetManualPaymentsCount: { count: 0 } } }, page);
  await mount();
  // The sent cards sit in the hidden list while the pending tab is chosen, so they are found only
  // with hidden elements included.
  expect(screen.getAllByTestId('client-card', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.queryByText(translate('home_scene_rate_app_pre_question_title'))).toBeNull();
});

test('cloud: the first page is asked right behind the count, before the count has answered', async () => {
  useRoad('cloud');
  // Nothing is scripted, so neither request gets an answer before the check; a scene that waited
  // for the count would have sent one operation only.
  const cloud = scriptCloud();
  await mount();
  // A GraphQL document may also hold fragments, and only an operation definition is read for its
  // name here.
  const operations = cloud.sent.map(({ document }) => {
    const definition = document.definitions[0];
    return definition?.kind === 'OperationDefinition' ? definition.name?.value : undefined;
  });
  expect(operations).toEqual(['GetManualPaymentsCount', 'GetSoldPackages']);
  // The answers are released in the order in which the requests were sent.
  cloud.release({ data: { GetManualPaymentsCount: { count: 0 } } });
  cloud.release({ data: { GetSoldPackages: [soldRecord(1), soldRecord(2)] } });
  await advanceTime(400);
  expect(screen.getAllByTestId('client-card')).toHaveLength(2);
});

test("cloud: the other tab's cards are drawn, hidden, only in a frame after the chosen tab's first cards", async () => {
  useRoad('cloud');
  const cloud = scriptCloud({ data: { GetManualPaymentsCount: { count: 0 } } });
  render(<ClientsListScene />);
  await advanceTime(400);
  const cardsOf = (tab: string) =>
    within(screen.getByTestId(`clients-list-${tab}`, { includeHiddenElements: true })).queryAllByTestId('client-card', {
      includeHiddenElements: true,
    });
  cloud.release({ data: { GetSoldPackages: [soldRecord(1), soldRecord(2, sent)] } });
  const drawn: number[][] = [];
  // While the store is empty the scene draws its empty state and no lists at all, so a missing
  // list counts as zero cards instead of failing the query.
  const count = (tab: string) =>
    screen.queryByTestId(`clients-list-${tab}`, { includeHiddenElements: true }) === null ? 0 : cardsOf(tab).length;
  // Steps of 16 ms are about one frame each, fine enough to tell apart two drawings that follow
  // each other.
  for (let frame = 0; frame < 4; frame += 1) {
    await advanceTime(16);
    drawn.push([count('pending_plans'), count('sent_plans')]);
  }
  const pendingFirst = drawn.findIndex(([pending]) => pending === 1);
  const sentFirst = drawn.findIndex(([, sentCards]) => sentCards === 1);
  // findIndex gives -1 when no frame matches. Without this check a pending card that never
  // appeared would let the next line pass, as 0 is greater than -1.
  expect(pendingFirst).toBeGreaterThanOrEqual(0);
  expect(sentFirst).toBeGreaterThan(pendingFirst);
  fireEvent.press(screen.getByTestId('tab-sent_plans'));
  await advanceTime(100);
  // The card was already in the hidden list, so the press has only to make it visible.
  expect(cardsOf('sent_plans')[0]).toBeVisible();
});

describe('legacy search', () => {
  beforeEach(() => {
    useRoad('legacy');
    jest.spyOn(HttpManager.getInstance(), 'getFinancialPlansClientsShortInfo').mockResolvedValue({ statusCode: 200 });
    user().addOrUpdateTraineeFinancialPlanMap(Array.from({ length: 30 }, (_, n) => soldRecord(n + 1)));
  });

  test('without hits it says that nothing matches, where the tab empty of its own keeps its words', async () => {
    const scene = React.createRef<ClientsListScene>();
    render(<ClientsListScene ref={scene} />);
    await advanceTime(400);
    // A function and not a stored result, so each use queries the tree as it is at that moment.
    const sentTab = () => within(screen.getByTestId('clients-list-sent_plans', { includeHiddenElements: true }));
    expect(sentTab().getByText(translate('no_sent_plan'), { includeHiddenElements: true })).toBeTruthy();
    // The text matches no plan or client, so the pending list becomes empty through the search
    // although 30 packages are stored.
    scene.current?.onSearchValueChanged('zorro');
    await advanceTime(1000);
    const pendingTab = within(screen.getByTestId('clients-list-pending_plans'));
    expect(pendingTab.getByText(translate('communication_center_scene_search_empty_result'))).toBeTruthy();
    expect(pendingTab.queryByText(translate('no_pending_plan'))).toBeNull();
    // Null closes the search: it cancels a waiting one and brings all cards back without the quiet
    // time.
    scene.current?.onSearchValueChanged(null);
    await advanceTime(400);
    expect(screen.getAllByTestId('client-card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('no-search-match')).toBeNull();
  });

  test("each new search's hits start at the top of the list, whatever offset the list was scrolled to", async () => {
    const scene = React.createRef<ClientsListScene>();
    render(<ClientsListScene ref={scene} />);
    await advanceTime(400);
    const list = scene.current?.pendingPlansTabScrollViewRef;
    // Besides failing with a clear message, this narrows the type for the spy below.
    if (list === null || list === undefined) throw new Error('the pending list is not drawn');
    const scrolls = jest.spyOn(list, 'scrollToOffset');
    scene.current?.onSearchValueChanged('plan 1');
    await advanceTime(1000);
    expect(screen.getAllByTestId('client-card').length).toBeGreaterThan(0);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Clears the recorded calls but keeps the spy, so the next check sees only what happens from
    // here on.
    scrolls.mockClear();
    // A drawing that brings no new search leaves the trainer's scroll alone.
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
    await advanceTime(400);
    expect(scrolls).not.toHaveBeenCalled();
    scene.current?.onSearchValueChanged('plan 2');
    await advanceTime(1000);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});
