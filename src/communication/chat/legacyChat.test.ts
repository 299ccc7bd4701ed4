/*
 * Covers the rules of the older chat: who may write, what the status row says, how history is
 * paged, how a sent message is acknowledged and how missed messages are fetched. The first groups
 * call pure functions with plain values. The later ones build a real Group, feed it answers and
 * read its messages back, going through legacyChatItemOf and deliveryMark where the visible mark
 * matters.
 */
import { Logger } from '../../foundation/logging/Logger';
import { StoreLink } from '../../model/clients/StoreLink';
import { TestUserState } from '../../model/clients/testing/TestUserState';
import { Group } from '../../model/messaging/Group';
import { Message } from '../../model/messaging/Message';
import { clientId, fakeRawMessage, groupId, trainerId } from '../../model/messaging/testing/messagingFakes';
import type { StatusRowInput } from './legacyChat';
import {
  catchUpMissedMessages,
  checkForSendBlockingReason,
  isLastPage,
  legacyChatItemOf,
  nextPageNumber,
  onMessageAcknowledge,
  packetGroupId,
  statusRowOf,
} from './legacyChat';
import { deliveryMark } from './HubChatMessage';

describe('who may write', () => {
  // The check needs just this one method of a client, so a two-flag object is enough.
  const client = (hasActivePlan: boolean, hasExpiredPlan: boolean) => ({
    hasActivePlan: () => ({ hasActivePlan, hasExpiredPlan }),
  });
  // The second row shows that a current package outweighs both privacy switches being off. The
  // fifth shows that the former clients switch helps only someone who once had a package: with
  // none at all the reason stays chat_scene_no_plan.
  test.each<[string, boolean, boolean, ReturnType<typeof client>, string | undefined]>([
    ['new clients may write: a client without package', true, false, client(false, false), undefined],
    ['a waiting or running package', false, false, client(true, true), undefined],
    ['former clients may write: packages all over', false, true, client(false, true), undefined],
    ['packages all over', false, false, client(false, true), 'chat_scene_no_active_or_waiting_plan'],
    ['former clients may write, but no package at all', false, true, client(false, false), 'chat_scene_no_plan'],
    ['no package at all', false, false, client(false, false), 'chat_scene_no_plan'],
  ])('%s', (_case, newClients, formerClients, trainee, reason) => {
    const privacy = { newClientsCanChatWithMe: newClients, formerClientsCanChatWithMe: formerClients };
    expect(checkForSendBlockingReason(privacy, trainee)).toBe(reason);
  });
});

test('the status row: connecting before a page on its way before the block before one-way', () => {
  // All four conditions hold at once here, and the steps below remove them one by one, so each
  // expected row proves which condition ranks next.
  const all: StatusRowInput = {
    connectionStatus: 'connecting',
    isLoading: true,
    sendingBlockReason: 'chat_scene_no_plan',
    isOneWay: true,
  };
  expect(statusRowOf(all)).toEqual({ text: 'chat_scene_connecting', spinner: true });
  expect(statusRowOf({ ...all, connectionStatus: 'connected' })).toEqual({
    text: 'chat_scene_requesting_next_page',
    spinner: true,
  });
  // The const assertion keeps 'connected' as a literal type, which the spreads below need to fit
  // StatusRowInput.
  const idle = { ...all, connectionStatus: 'connected', isLoading: false } as const;
  expect(statusRowOf(idle)).toEqual({ text: 'chat_scene_no_plan', spinner: false });
  expect(statusRowOf({ ...idle, sendingBlockReason: undefined })).toEqual({
    text: 'chat_scene_one_way',
    spinner: false,
  });
  expect(statusRowOf({ ...idle, sendingBlockReason: undefined, isOneWay: false })).toBeUndefined();
});

// Pages count from 1 and hold 100 messages, so the expected page is the whole hundreds held plus
// one: 150 gives 1 + 1 = 2. That page overlaps the 50 messages already held beyond the first
// hundred.
test.each([
  [0, 1],
  [7, 1],
  [99, 1],
  [100, 2],
  [150, 2],
  [200, 3],
])('%i held messages ask for page %i', (held, page) => {
  expect(nextPageNumber(held)).toBe(page);
});

test('only a full page of 100 leaves more to fetch', () => {
  // A count of 101 also ends the paging, since the test is for exactly 100 and not for at least
  // 100.
  expect([0, 7, 99, 101].map(isLastPage)).toEqual([true, true, true, true]);
  expect(isLastPage(100)).toBe(false);
});

test('the conversation a packet names, with or without its envelope; none for a packet without one', () => {
  // The id comes back trimmed, so the padded value still equals the group's own id.
  expect(packetGroupId({ data: { group_id: ' g1 ' } })).toBe('g1');
  expect(packetGroupId({ group_id: 'g2' })).toBe('g2');
  expect(packetGroupId(undefined)).toBeUndefined();
  expect(packetGroupId({ data: null })).toBeUndefined();
});

describe('the acknowledgement of a sent message', () => {
  let group: Group;
  let sent: Readonly<Record<string, unknown>>;

  // Each test starts with one group holding one unacknowledged local message. The clock is fixed
  // so that times do not depend on the run.
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 1, 12) });
    const store = new TestUserState();
    // The linked profile carries the same id that is used as the sender below, so the message
    // counts as the trainer's own.
    StoreLink.connectProfileState({ getUserObjectId: () => trainerId, state: {} });
    group = new Group({ _id: groupId, trainee_id: clientId });
    store.addOrUpdateGroup(group);
    sent = group.addNewLocalTextMessage({ text: 'Hello', senderObjectId: trainerId }) as unknown as Record<
      string,
      unknown
    >;
  });

  afterEach(() => jest.useRealTimers());

  // Reads the first message anew on each call, because an acknowledgement may change or replace
  // it.
  const mark = () => deliveryMark(legacyChatItemOf(group.getMessages()[0]!));

  test('a message waits with the clock until the 200 answer, then takes the stored id and the tick', async () => {
    expect(mark()).toBe('clock');
    // The answer repeats the device's id for the message; that ties it to the local one, so the
    // list still has one entry afterwards.
    const stored = fakeRawMessage({
      _id: 'stored-1',
      device_assigned_object_id: sent.device_assigned_object_id,
      sender_object_id: trainerId,
    });
    expect(await onMessageAcknowledge(group, { statusCode: 200, data: stored }, sent)).toBe(true);
    expect(group.getMessages()).toHaveLength(1);
    expect(group.getMessages()[0]).toMatchObject({ objectId: 'stored-1', isDelivered: true });
    // One tick, not two: the item counts as sent, but nothing here says it was received.
    expect(mark()).toBe('check');
    expect(legacyChatItemOf(group.getMessages()[0]!)._id).toBe('stored-1');
  });

  test('another status marks nothing delivered: the message shows the failure mark and the warning is logged', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // True means that the answer carried data and was dealt with, not that the message was
    // delivered. The id x from the refused answer must not be taken over.
    expect(await onMessageAcknowledge(group, { statusCode: 500, data: { ...sent, _id: 'x' } }, sent)).toBe(true);
    expect(group.getMessages()[0]).toMatchObject({ isDelivered: false, objectId: undefined });
    expect(mark()).toBe('failed');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^onMessageAcknowledge:StatusCode:500\n\{/));
    warn.mockRestore();
  });

  // The data decides, not the status: even a 200 without data returns false and leaves the message
  // waiting with the clock.
  test.each([null, undefined, {}, { statusCode: 200 }, { statusCode: 200, data: null }])(
    'an answer without data (%p) changes nothing',
    async (answer) => {
      expect(await onMessageAcknowledge(group, answer, sent)).toBe(false);
      expect(mark()).toBe('clock');
    },
  );
});

describe('catching up after the socket was down', () => {
  /** A conversation of `held` client messages, and pages of `fresh` new messages each, then one already held. */
  const conversation = (held: number) =>
    new Group({
      _id: groupId,
      trainee_id: clientId,
      newest_messages: Array.from({ length: held }, (_unused, index) =>
        fakeRawMessage({ _id: `held-${index}`, timestamp: String(1_740_000_000_000 + index) }),
      ),
    });
  // Entries from index `fresh` onwards repeat held-0, so pageOf(1, 99, 100) ends with one known
  // message. Each page lies 1000 ms before the previous one and holds at most 100 entries 1 ms
  // apart, so new timestamps never collide, and all are later than the held ones.
  const pageOf = (page: number, fresh: number, size: number) =>
    Array.from({ length: size }, (_unused, index) =>
      index < fresh
        ? fakeRawMessage({ _id: `new-${page}-${index}`, timestamp: String(1_750_000_000_000 - page * 1000 - index) })
        : fakeRawMessage({ _id: 'held-0', timestamp: '1740000000000' }),
    );
  // An answer pair gives the new messages and the page size, followed by the pages expected to be
  // asked, the result and the number added. In the third row all 100 of page 1 are new, so page 2
  // is asked; it brings 5 more, 105 in all, and its repeats of held-0 end the search.
  test.each<[string, readonly (readonly [number, number] | 'refused')[], number[], boolean, number]>([
    ['a short page of news is all there is', [[3, 3]], [1], true, 3],
    ['a full page holding a known message ends the catching up', [[99, 100]], [1], true, 99],
    [
      'a whole page of news asks the next older one',
      [
        [100, 100],
        [5, 100],
      ],
      [1, 2],
      true,
      105,
    ],
    ['a refused page stops and says so, keeping what came', [[100, 100], 'refused'], [1, 2], false, 100],
  ])('%s', async (_case, answers, asked, complete, added) => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const group = conversation(2);
    const pagesAsked: number[] = [];
    const result = await catchUpMissedMessages(group, async (page) => {
      pagesAsked.push(page);
      const answer = answers[page - 1];
      // Pages start at 1 and the array at 0, hence the subtraction. A page beyond the listed
      // answers is refused too, and the list of asked pages then shows the extra request.
      if (answer === undefined || answer === 'refused') return { statusCode: 500 };
      // The fetcher puts the messages into the group itself and returns only a status and a count,
      // so they must be stored before it answers.
      await group.addNewServerMessage(pageOf(page, answer[0], answer[1]).map((raw) => Message.parse(raw)));
      return { statusCode: 200, messageCount: answer[1] };
    });
    expect(pagesAsked).toEqual(asked);
    expect(result).toBe(complete);
    // The 2 held messages stay single however often held-0 is repeated: the third row ends with 2
    // + 105 = 107.
    expect(group.getMessages()).toHaveLength(2 + added);
    jest.restoreAllMocks();
  });
});
