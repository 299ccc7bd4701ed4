/*
 * Exercises a conversation together with the store that holds it: merging local and server
 * messages, counting unread ones, taking over newer cloud records and ordering the conversation
 * list. Most tests put the group into a fresh TestUserState first and then add messages. The
 * signed-in user is the trainer, so a message from trainerId is his own and one from clientId is
 * incoming. Last-seen times go through the encrypted key-value store, which makes counting
 * asynchronous.
 */
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { StoreLink } from '../clients/StoreLink';
import { TestUserState } from '../clients/testing/TestUserState';
import { Group } from './Group';
import { Message } from './Message';
import { clientId, fakeRawGroup, fakeRawMessage, groupId, trainerId } from './testing/messagingFakes';

/**
 * Epoch milliseconds as text, the form used for message timestamps and the stored last-seen time:
 * at(5) is 12:05 UTC on 1 January 2025.
 */
const at = (minute: number): string => String(Date.UTC(2025, 0, 1, 12, minute));
/** A conversation held in the store, as every conversation whose messages change is. */
const heldGroup = (raw: Readonly<Record<string, unknown>>): Group => {
  // The store variable is declared further down but assigned in beforeEach, so this helper may be
  // called only from within a test.
  const group = new Group(raw);
  store.addOrUpdateGroup(group);
  return group;
};
/**
 * The sender defaults to the client, so these messages can count as unread unless a test names the
 * trainer.
 */
const message = (id: string, minute: number, sender = clientId): Message =>
  Message.parse(fakeRawMessage({ _id: id, timestamp: at(minute), sender_object_id: sender }));

let store: TestUserState;
beforeEach(() => {
  store = new TestUserState();
  StoreLink.connectProfileState({ getUserObjectId: () => trainerId, state: {} });
});

afterEach(() => {
  // Some tests install a fake clock and one subscribes to the shared WebSocket instance; both are
  // undone here so that the next test starts without them.
  jest.useRealTimers();
  WebSocket.removeInstance();
});

test('reads a cloud conversation record', () => {
  const group = new Group(fakeRawGroup({ newest_messages: [fakeRawMessage()] }));
  expect(group.getGroupObjectId()).toBe(groupId);
  expect(group.getTraineeShort()).toMatchObject({ firstname: 'Sample' });
  expect(group.hasUnseenBadge()).toBe(true);
  expect(group.getUnseenCount()).toBe(2);
  expect(group.getMessages().map((held) => held.getText())).toEqual(['Hello coach']);
  expect(new Group({ _id: 'legacy', trainee_id: clientId }).getIsOneWay()).toBe(false);
});

test('a local message followed by the server copy leaves one message with the server id', async () => {
  const group = new Group(fakeRawGroup());
  store.addOrUpdateGroup(group);
  const raw = group.addNewLocalTextMessage({ text: 'See you Monday', senderObjectId: trainerId });
  expect(group.getMessages()).toHaveLength(1);
  expect(group.getMessages()[0]?.getIsDelivered()).toBe(false);
  // The acknowledged copy repeats the local record except for its id and delivery flag. The new id
  // cannot match the local message, so the match has to rest on something left unchanged.
  const acknowledged = Message.parse({ ...raw, _id: '663000000000000000000099', is_delivered: true });
  await group.addNewServerMessage([acknowledged]);
  expect(group.getMessages()).toHaveLength(1);
  expect(group.getMessages()[0]).toMatchObject({
    objectId: '663000000000000000000099',
    isDelivered: true,
    text: 'See you Monday',
  });
});

test("acknowledged texts move to the server's time: typed A, B, C and received C, A, B, they stand as received", async () => {
  // The clock moves one second before each text, so the local times are 12:00:01, 12:00:02 and
  // 12:00:03, all earlier than the server times used below.
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 1, 12, 0) });
  const group = heldGroup(fakeRawGroup());
  const typed = ['A', 'B', 'C'].map((text) => {
    jest.advanceTimersByTime(1000);
    return group.addNewLocalTextMessage({ text, senderObjectId: trainerId });
  });
  // The raw records carry the text in cipher form: the order of receipt goes by their index.
  for (const [index, minute] of [
    [2, 5],
    [0, 6],
    [1, 7],
  ] as const) {
    // Pairs are index and minute: C is acknowledged at 12:05, A at 12:06 and B at 12:07.
    const raw = typed[index];
    await group.addNewServerMessage([
      Message.parse({ ...raw, _id: `server-${'ABC'[index]}`, timestamp: at(minute), is_delivered: true }),
    ]);
  }
  // Newest first by server time gives B, A, C. Had the messages kept their local times, the list
  // would read C, B, A.
  expect(group.getMessages().map((held) => held.getText())).toEqual(['B', 'A', 'C']);
  expect(group.getMessages().map((held) => held.objectId)).toEqual(['server-B', 'server-A', 'server-C']);
});

test('server messages merge by id and are placed newest first', async () => {
  const group = new Group(fakeRawGroup());
  store.addOrUpdateGroup(group);
  await group.addNewServerMessage([message('b', 2), message('a', 1), message('c', 3)]);
  // The blanks around the id are ignored, so this replaces the text of 'b' instead of adding a
  // fourth message; its time is unchanged and it stays in the middle.
  await group.addNewServerMessage([Message.parse(fakeRawMessage({ _id: ' b ', timestamp: at(2) }, 'Edited'))]);
  expect(group.getMessages().map((held) => [held.objectId, held.getText()])).toEqual([
    ['c', 'Hello coach'],
    ['b', 'Edited'],
    ['a', 'Hello coach'],
  ]);
});

describe('unread messages', () => {
  test("counting stops at the trainer's own message and uses the stored last-seen time", async () => {
    // Last seen at 12:00 is earlier than all three messages, so this time alone would exclude none
    // of them.
    await EncryptedKeyValueStore.instance.set(storageKeys.GroupLastSeenTime.key + groupId, at(0));
    const group = heldGroup(fakeRawGroup());
    await group.addNewServerMessage([message('a', 3), message('b', 2, trainerId), message('c', 1)]);
    // From the newest down, 'a' counts, the trainer's own 'b' ends the count, and the client's 'c'
    // is not reached.
    expect(await group.getUnSeenMessageCount()).toBe(1);
  });

  test('messages older than the last-seen time are not counted', async () => {
    const group = heldGroup(fakeRawGroup());
    group.updateLastSeen(Number(at(2)));
    await group.addNewServerMessage([message('a', 3), message('b', 2), message('c', 1)]);
    // Last seen is 12:02: 'a' at 12:03 counts, 'b' at exactly 12:02 counts too, and 'c' at 12:01
    // does not.
    expect(await group.getUnSeenMessageCount()).toBe(2);
  });

  test('a conversation never opened here counts from the time of its first count', async () => {
    // The listed functions stay real because awaited storage work may depend on them and would
    // hang under a clock that nobody advances.
    jest.useFakeTimers({ now: Number(at(10)), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A separate id keeps this conversation apart from last-seen times that other tests store
    // under groupId.
    const group = heldGroup(fakeRawGroup({ _id: 'never-opened' }));
    await group.addNewServerMessage([message('a', 5)]);
    // The first count happens at 12:10 and sets the limit, so 'a' from 12:05 is already old; 'b'
    // from 12:11 then gives 1.
    expect(await group.getUnSeenMessageCount()).toBe(0);
    await group.addNewServerMessage([message('b', 11)]);
    expect(await group.getUnSeenMessageCount()).toBe(1);
  });

  test('updating the last-seen time stores it and announces the conversation', async () => {
    const heard: unknown[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.groupLastSeenUpdated, 'test', (id) => heard.push(id));
    new Group(fakeRawGroup()).updateLastSeen(1234);
    // The event has to be heard before updateLastSeen returns, since nothing is awaited up to
    // here.
    expect(heard).toEqual([groupId]);
    // The write to storage is not awaited by updateLastSeen's caller, so the test yields one turn
    // of the event loop before reading the value back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await EncryptedKeyValueStore.instance.get(storageKeys.GroupLastSeenTime.key + groupId)).toBe('1234');
  });
});

test('a newer cloud record brings the unread badge and count; a record without them keeps the known ones', () => {
  const held = new Group(fakeRawGroup());
  store.addOrUpdateGroup(held);
  // The values false and 0 are real news and must replace the known true and 2; a check for
  // truthiness would lose them.
  store.addOrUpdateGroup(new Group(fakeRawGroup({ has_unseen_badge: false, unseen_messages_count: 0 })));
  expect([held.hasUnseenBadge(), held.getUnseenCount()]).toEqual([false, 0]);
  store.addOrUpdateGroup(new Group(fakeRawGroup({ has_unseen_badge: true, unseen_messages_count: 5 })));
  // This record carries neither badge nor count, so true and 5 remain. The same held object is
  // updated in place, and the map still has one entry.
  store.addOrUpdateGroup(new Group({ _id: groupId, trainee_id: clientId, trainer_id: trainerId }));
  expect([held.hasUnseenBadge(), held.getUnseenCount()]).toEqual([true, 5]);
  expect(store.getGroupMap().size).toBe(1);
});

test('conversations with the newest message come first, empty ones last', async () => {
  const empty = heldGroup(fakeRawGroup({ _id: 'empty' }));
  const older = heldGroup(fakeRawGroup({ _id: 'older' }));
  const newer = heldGroup(fakeRawGroup({ _id: 'newer' }));
  await older.addNewServerMessage([message('o', 1)]);
  await newer.addNewServerMessage([message('n', 2)]);
  // The groups were added as empty, older, newer, so this order results from their messages, not
  // from arrival.
  expect(
    store
      .getGroupMap()
      .getAsList()
      .map((group) => group.groupObjectId),
  ).toEqual(['newer', 'older', 'empty']);
  // A message at 12:03 moves the conversation to the front although the group is not added to the
  // store again.
  await empty.addNewServerMessage([message('e', 3)]);
  expect(
    store
      .getGroupMap()
      .getAsList()
      .map((group) => group.groupObjectId),
  ).toEqual(['empty', 'newer', 'older']);
});

test('the client of a conversation comes from the client store', () => {
  // The client is put into the store before being asked for; the group itself is not added.
  store.addOrUpdateTrainee({ _id: clientId, firstname: 'Sample' }, 'short');
  expect(new Group(fakeRawGroup()).getTrainee()?.firstname).toBe('Sample');
});
