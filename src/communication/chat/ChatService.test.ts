/*
 * Drives a ChatService through a fake hub: a test emits hub events or drops the connection, then
 * compares the chat's state and the recorded sends with what it expects. The hub, the upload
 * records and the upload status are shared variables rebuilt before each test, and openChat
 * connects a chat to them. Sends and uploads finish in promise callbacks, so tests that depend on
 * their outcome flush before asserting. The last two tests leave the chat aside and check when
 * HubTokenSupplier reuses its token and when it negotiates a new one.
 */
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { translate } from '../../foundation/translation/translate';
import { ChatService, maxChatTextLength, textAcknowledgementTimeoutMs } from './ChatService';
import type { PictureUpload } from './ChatService';
import { HubTokenSupplier } from './HubAccess';
import { deliveryMark } from './HubChatMessage';
import { FakeHubConnection } from './testing/FakeHubConnection';

/**
 * The chat is always built with this id as its own user, so a message counts as own, and can be
 * deleted or sent again, only when its sender is this id.
 */
const trainer = 'trainer-1';
const client = 'client-1';

let hub: FakeHubConnection;
let uploads: { path: string; writeUrl: string; deviceMessageId: string }[];
/**
 * What the next upload answers. The chat takes 201 alone as success; another number or false marks
 * the picture failed.
 */
let uploadStatus: number | false;
let received: unknown[];
let opened: ChatService[];

/**
 * open() runs up to the awaited start before it returns its promise, so the handlers are
 * registered by the time hub.started() is called. The start has to be settled before opening is
 * awaited, or the wait would not end.
 */
async function openChat(): Promise<ChatService> {
  const chat = new ChatService(hub, { userId: trainer, otherUserId: client }, (data) => received.push(data), upload);
  opened.push(chat);
  const opening = chat.open();
  hub.started();
  await opening;
  return chat;
}

/**
 * Reads uploadStatus when it is called, so a test may change the status after the chat is built,
 * as long as no write address has been emitted yet.
 */
const upload: PictureUpload = async (path, writeUrl, deviceMessageId) => {
  uploads.push({ path, writeUrl, deviceMessageId });
  return uploadStatus;
};

/**
 * Lets the pending promise callbacks run, such as the catch of a rejected send or the step after
 * an upload. Jest's fake timers replace setImmediate too, so the test that uses them does without
 * this.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Pairs of id and mark in list order, newest first, so one comparison checks order, identity and
 * delivery state together.
 */
const marks = (chat: ChatService) => chat.state.messages.map((message) => [message._id, deliveryMark(message)]);
/**
 * Builds a history page from id, sender and minute after ten o'clock UTC: ['own', trainer, 1] is
 * written by the trainer at 10:01. The entries carry no device id, so they can match a held
 * message by server id only.
 */
const history = (...entries: [string, string, number][]) => ({
  messages: entries.map(([id, sender, minute]) => ({
    _id: id,
    text_message: { text: `text ${id}` },
    date: new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString(),
    sender_user_id: sender,
  })),
});

beforeEach(() => {
  hub = new FakeHubConnection();
  uploads = [];
  uploadStatus = 201;
  received = [];
  opened = [];
});

// Closing clears the acknowledgement timers, which would otherwise stay pending for ten seconds.
// It comes before the return to real timers, so fake timers are cleared by the same clock that
// made them.
afterEach(async () => {
  for (const chat of opened) await chat.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('writing', () => {
  test('waits until the start has resolved; a failed start shows the connection as closed', async () => {
    // Built without openChat, because the start must still be pending when the text is typed.
    const chat = new ChatService(hub, { userId: trainer, otherUserId: client });
    const opening = chat.open();
    // Refused before it reaches the list, since isStarted is still false. It is not queued either,
    // so a later start would not send it.
    chat.onSend([{ _id: 'k1', text: 'too early' }]);
    expect(chat.canWrite(true)).toBe(false);
    hub.startFailed();
    await opening;
    expect(hub.sent).toEqual([]);
    expect(chat.state.connectionFailure).toBe(translate('chat_disconnected'));
    expect(chat.state.messages).toEqual([]);
  });

  test('a text shows at once with one check, two after its acknowledgement, under the server id', async () => {
    const chat = await openChat();
    chat.onSend([{ _id: 'k1', text: 'See you Monday' }]);
    expect(marks(chat)).toEqual([['k1', 'check']]);
    // The argument is compared as a string, so the order of the keys, text before id, matters
    // here.
    expect(hub.sent).toEqual([{ method: 'sendTextMessage', argument: '{"text":"See you Monday","id":"k1"}' }]);
    // The acknowledgement finds the message by k1 and changes its _id to s1. The device id stays
    // on the message, so a later history page can still be matched to it.
    hub.emit('SEND_MESSAGE_ACK', { deviceMessageId: 'k1', dbMessageId: 's1' });
    expect(marks(chat)).toEqual([['s1', 'double-check']]);
  });

  // The limit is inclusive: 300 characters pass and 301 are refused. Blankness is judged on the
  // trimmed text, though an accepted text is sent untrimmed.
  test.each([
    ['a blank text', '   '],
    ['an empty text', ''],
    ['a text over 300 characters', 'x'.repeat(maxChatTextLength + 1)],
  ])('%s is not sent', async (_name, text) => {
    const chat = await openChat();
    chat.onSend([{ _id: 'k1', text }]);
    expect([hub.sent, chat.state.messages]).toEqual([[], []]);
  });

  test('a rejected send marks the text failed', async () => {
    const chat = await openChat();
    hub.sendFails = true;
    chat.onSend([{ _id: 'k1', text: 'hello' }]);
    // The rejection marks the text failed in a promise callback, without waiting for the
    // ten-second time-out.
    await flush();
    expect(marks(chat)).toEqual([['k1', 'failed']]);
  });

  test('reconnecting and closed disable writing and deletion; reconnected enables them', async () => {
    const chat = await openChat();
    hub.emit('APPEND_MESSAGE_LIST', history(['own', trainer, 1]));
    const own = chat.state.messages[0];
    hub.dropped();
    expect(chat.state.connectionFailure).toBe(translate('chat_reconnecting'));
    expect([chat.canWrite(true), own !== undefined && chat.canDelete(own)]).toEqual([false, false]);
    hub.back();
    expect([chat.canWrite(true), own !== undefined && chat.canDelete(own)]).toEqual([true, true]);
    // isStarted stays true after the connection is given up; it is the failure text that keeps
    // writing off.
    hub.gaveUp();
    expect(chat.state.connectionFailure).toBe(translate('chat_disconnected'));
    expect(chat.canWrite(true)).toBe(false);
    expect(chat.canWrite(false)).toBe(false);
  });
});

describe('texts without an acknowledgement', () => {
  // Fits only tests whose sends are all texts, as a request for older messages carries lastId and
  // no id.
  const sentIds = () => hub.sent.map((entry) => (JSON.parse(entry.argument) as { id: string }).id);

  test('are marked failed after the time-out, offered again, and sent again under the same id', async () => {
    // Must precede the send, because the time-out is created by whichever setTimeout is in place
    // at that moment.
    jest.useFakeTimers();
    const chat = await openChat();
    chat.onSend([{ _id: 'k1', text: 'See you Monday' }]);
    // At 9,999 ms the text is still on its way; the next millisecond completes the 10,000 and
    // marks it failed.
    jest.advanceTimersByTime(textAcknowledgementTimeoutMs - 1);
    expect(marks(chat)).toEqual([['k1', 'check']]);
    jest.advanceTimersByTime(1);
    expect(marks(chat)).toEqual([['k1', 'failed']]);
    // Read from the state again, because a change replaces the message; canResend needs the one
    // whose sent is now false.
    const failed = chat.state.messages[0];
    if (failed === undefined) throw new Error('message missing');
    expect(chat.canResend(failed)).toBe(true);
    chat.resend(failed);
    expect(marks(chat)).toEqual([['k1', 'check']]);
    expect(sentIds()).toEqual(['k1', 'k1']);
    hub.emit('SEND_MESSAGE_ACK', { deviceMessageId: 'k1', dbMessageId: 's1' });
    // A full further time-out passes without effect, which shows that the acknowledgement removed
    // the timer started by the resend.
    jest.advanceTimersByTime(textAcknowledgementTimeoutMs);
    expect(marks(chat)).toEqual([['s1', 'double-check']]);
    expect(chat.canResend(chat.state.messages[0]!)).toBe(false);
  });

  test('go again after a reconnection, oldest first, each under its id; stored ones stay as they are', async () => {
    const chat = await openChat();
    chat.onSend([{ _id: 'k1', text: 'one', createdAt: new Date(Date.UTC(2026, 0, 1, 10, 1)) }]);
    chat.onSend([{ _id: 'k2', text: 'two', createdAt: new Date(Date.UTC(2026, 0, 1, 10, 2)) }]);
    chat.onSend([{ _id: 'k3', text: 'three', createdAt: new Date(Date.UTC(2026, 0, 1, 10, 3)) }]);
    hub.emit('SEND_MESSAGE_ACK', { deviceMessageId: 'k2', dbMessageId: 's2' });
    hub.dropped();
    hub.back();
    // The list is k3, s2, k1 when the connection returns. Dropping the stored s2 and reversing the
    // rest gives k1, then k3, after the three first sends.
    expect(sentIds()).toEqual(['k1', 'k2', 'k3', 'k1', 'k3']);
    expect(marks(chat)).toEqual([
      ['k3', 'check'],
      ['s2', 'double-check'],
      ['k1', 'check'],
    ]);
  });

  test('a page sent again after a reconnection holds each message once, where it was written', async () => {
    const chat = await openChat();
    const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString();
    hub.emit('APPEND_MESSAGE_LIST', history(['s1', client, 1]));
    // The acknowledgement of k2 is lost with the connection; the client writes meanwhile.
    chat.onSend([{ _id: 'k2', text: 'mine', createdAt: new Date(Date.UTC(2026, 0, 1, 10, 2)) }]);
    hub.dropped();
    // A live message is given the local time on arrival and no server id, so only d3 can tie it to
    // its entry in the page below.
    hub.emit('NEW_MESSAGE', { message: { deviceMessageId: 'd3', text_message: { text: 'his' } } });
    hub.back();
    // s1 matches by server id, the other two by device id. The held messages take over the
    // server's ids, and the server's times decide the order.
    hub.emit('APPEND_MESSAGE_LIST', {
      messages: [
        { _id: 's1', text_message: { text: 'text s1' }, date: at(1), sender_user_id: client },
        { _id: 's2', deviceMessageId: 'k2', text_message: { text: 'mine' }, date: at(2), sender_user_id: trainer },
        { _id: 's3', deviceMessageId: 'd3', text_message: { text: 'his' }, date: at(3), sender_user_id: client },
      ],
    });
    expect(marks(chat)).toEqual([
      ['s3', 'double-check'],
      ['s2', 'double-check'],
      ['s1', 'double-check'],
    ]);
    expect(chat.state.messages.map((message) => message.text)).toEqual(['his', 'mine', 'text s1']);
  });
});

describe('history', () => {
  // hasMoreHistory follows from whether the page held a message, so an empty page ends the history
  // even when it is the first one.
  test('an empty first page marks the history loaded and offers nothing older', async () => {
    const chat = await openChat();
    hub.emit('APPEND_MESSAGE_LIST', { messages: [] });
    expect([chat.state.historyLoaded, chat.state.hasMoreHistory, chat.state.messages]).toEqual([true, false, []]);
  });

  test('pages join at the oldest end, newest first, without repeats; older pages ask after the oldest id', async () => {
    const chat = await openChat();
    chat.onSend([{ _id: 'k1', text: 'new', createdAt: new Date(Date.UTC(2026, 0, 1, 11)) }]);
    // The entries arrive as minutes 1, 3, 2 and must come out by time. k1, written at 11:00, stays
    // ahead of them.
    hub.emit('APPEND_MESSAGE_LIST', history(['a', client, 1], ['c', trainer, 3], ['b', client, 2]));
    hub.emit('APPEND_MESSAGE_LIST', history(['b', client, 2], ['z', client, 0]));
    expect(chat.state.messages.map((message) => message._id)).toEqual(['k1', 'c', 'b', 'a', 'z']);
    const own = chat.state.messages.find((message) => message._id === 'c');
    expect([own?.sent, own?.received, own?.user.avatar]).toEqual([true, true, '']);
    chat.onLoadEarlier();
    expect(chat.state.isLoadingEarlier).toBe(true);
    // z, at minute 0, is now last in the list, and the last message's id is what the request
    // names.
    expect(hub.sent.at(-1)).toEqual({ method: 'requestMoreMessages', argument: '{"lastId":"z"}' });
    hub.emit('APPEND_MESSAGE_LIST', { messages: [] });
    expect([chat.state.isLoadingEarlier, chat.state.hasMoreHistory]).toEqual([false, false]);
  });

  test("the other user's record gives only his name and photo; messages after it carry the photo", async () => {
    const chat = await openChat();
    hub.emit('NEW_MESSAGE', { message: { text_message: { text: 'before' } } });
    hub.emit('OTHER_USER_INFO', {
      otherUserDisplayName: 'Ana Lopez',
      otherUserPhotoUrl: 'https://p/a.png',
      isOneWay: true,
    });
    // The photo is taken from the state when a message is built, so the earlier message keeps its
    // empty avatar.
    hub.emit('NEW_MESSAGE', { message: { deviceMessageId: 'd2', text_message: { text: 'after' } } });
    expect(received).toEqual([{ otherUserDisplayName: 'Ana Lopez', otherUserPhotoUrl: 'https://p/a.png' }]);
    const [after, before] = chat.state.messages;
    expect([after?._id, after?.user.avatar, before?.user.avatar]).toEqual(['d2', 'https://p/a.png', '']);
    // Without a device id in the payload, the message gets a generated id of 24 hexadecimal
    // digits.
    expect(before?._id).toMatch(/^[0-9a-f]{24}$/);
  });
});

describe('pictures', () => {
  test('waiting pictures are served last in, first out, and both end stored', async () => {
    const chat = await openChat();
    chat.onUploadImageRequested('file:///one.jpg');
    chat.onUploadImageRequested('file:///two.jpg');
    expect(marks(chat)).toEqual([
      ['file:///two.jpg', 'clock'],
      ['file:///one.jpg', 'clock'],
    ]);
    // Each event takes its picture off the end of the waiting list before the upload is awaited,
    // so the first address goes to two.jpg and the second to one.jpg. The third finds nothing
    // waiting and is ignored.
    hub.emit('IMAGE_WRITE_SAS_READY', { writeUrl: 'http://blob/1' });
    hub.emit('IMAGE_WRITE_SAS_READY', { writeUrl: 'http://blob/2' });
    hub.emit('IMAGE_WRITE_SAS_READY', { writeUrl: 'http://blob/3' });
    await flush();
    expect(uploads).toEqual([
      { path: 'file:///two.jpg', writeUrl: 'http://blob/1', deviceMessageId: 'file:///two.jpg' },
      { path: 'file:///one.jpg', writeUrl: 'http://blob/2', deviceMessageId: 'file:///one.jpg' },
    ]);
    expect(marks(chat).map(([, mark]) => mark)).toEqual(['check', 'check']);
    // A picture has no device id of its own; its path serves as _id until the acknowledgement
    // replaces it. Acknowledging in the other order must not move the messages.
    hub.emit('SEND_MESSAGE_ACK', { deviceMessageId: 'file:///one.jpg', dbMessageId: 's1' });
    hub.emit('SEND_MESSAGE_ACK', { deviceMessageId: 'file:///two.jpg', dbMessageId: 's2' });
    expect(marks(chat)).toEqual([
      ['s2', 'double-check'],
      ['s1', 'double-check'],
    ]);
    expect(chat.state.messages[0]?.image).toBe('file:///two.jpg');
  });

  test.each([[403], [false]])('an upload answered %p fails the picture', async (status) => {
    uploadStatus = status as number | false;
    const chat = await openChat();
    chat.onUploadImageRequested('file:///one.jpg');
    hub.emit('IMAGE_WRITE_SAS_READY', { writeUrl: 'http://blob/1' });
    await flush();
    expect(marks(chat)).toEqual([['file:///one.jpg', 'failed']]);
  });
});

describe('deletion', () => {
  // Answers the deletion with the given status, or with a null record when the status is
  // undefined. Only a status of exactly true removes the message.
  const answering = (status: unknown) =>
    jest
      .spyOn(CloudGraphQLClient.instance, 'mutate')
      .mockResolvedValue({ data: { DeleteMessageHistory: status === undefined ? null : { status } } });

  test('only own messages, by the server id after the acknowledgement', async () => {
    const mutate = answering(true);
    const chat = await openChat();
    hub.emit('NEW_MESSAGE', { message: { deviceMessageId: 'theirs', text_message: { text: 'hi' } } });
    chat.onSend([{ _id: 'k1', text: 'mine' }]);
    hub.emit('SEND_MESSAGE_ACK', { deviceMessageId: 'k1', dbMessageId: 's1' });
    // Taken after the acknowledgement, so mine already carries s1, the id the deletion has to
    // name.
    const [mine, theirs] = chat.state.messages;
    if (mine === undefined || theirs === undefined) throw new Error('messages missing');
    await chat.deleteMessage(theirs);
    expect(mutate).not.toHaveBeenCalled();
    await chat.deleteMessage(mine);
    expect(mutate.mock.calls[0]?.[1]).toEqual({ messageId: 's1', otherUserId: client });
    expect(chat.state.messages.map((message) => message._id)).toEqual(['theirs']);
  });

  // The message is pending while the answer is awaited; a refusal restores its earlier pending
  // value, which brings the double check back.
  test.each([[false], [undefined]])('an answer %p keeps the message with its marks', async (status) => {
    answering(status);
    const chat = await openChat();
    hub.emit('APPEND_MESSAGE_LIST', history(['own', trainer, 1]));
    const own = chat.state.messages[0];
    if (own === undefined) throw new Error('message missing');
    await chat.deleteMessage(own);
    expect(marks(chat)).toEqual([['own', 'double-check']]);
  });

  // Unlike deleteMessage, the hub's event is not limited to own messages, and an id that is not in
  // the list removes nothing.
  test('a deletion announced by the hub removes the message, whoever sent it', async () => {
    const chat = await openChat();
    hub.emit('APPEND_MESSAGE_LIST', history(['a', client, 1], ['b', trainer, 2]));
    hub.emit('HISTORY_DELETED', { messageId: 'a' });
    hub.emit('HISTORY_DELETED', { messageId: 'unknown' });
    expect(chat.state.messages.map((message) => message._id)).toEqual(['b']);
  });
});

test.each([
  ['APPEND_MESSAGE_LIST', 'not a record'],
  ['APPEND_MESSAGE_LIST', null],
  ['NEW_MESSAGE', { message: 'text' }],
  ['NEW_MESSAGE', 42],
  ['SEND_MESSAGE_ACK', { deviceMessageId: 'k1' }],
  ['SEND_MESSAGE_ACK', { deviceMessageId: 7, dbMessageId: 's1' }],
  ['IMAGE_WRITE_SAS_READY', { writeUrl: { href: 'x' } }],
  ['HISTORY_DELETED', { messageId: ['k1'] }],
  ['OTHER_USER_INFO', 'Ana'],
])('a malformed %s payload changes nothing', async (event, argument) => {
  const chat = await openChat();
  chat.onSend([{ _id: 'k1', text: 'hello' }]);
  // Leaves a picture waiting, so a write address wrongly accepted would show up as an upload.
  chat.onUploadImageRequested('file:///one.jpg');
  const before = chat.state;
  hub.emit(event, argument);
  await flush();
  // Compares the object itself: each update builds a new state object, so the same reference
  // proves that no update ran.
  expect(chat.state).toBe(before);
  expect(uploads).toEqual([]);
});

test('history entries that are not messages are skipped, the rest kept', async () => {
  const chat = await openChat();
  // Each entry is read separately, so an unusable one is dropped without losing the rest of the
  // page.
  hub.emit('APPEND_MESSAGE_LIST', {
    messages: [null, { _id: 5 }, { _id: 'x', date: 'never' }, ...history(['a', client, 1]).messages],
  });
  expect(chat.state.messages.map((message) => message._id)).toEqual(['a']);
});

test('closing removes the six handlers and stops the connection', async () => {
  const chat = await openChat();
  await chat.close();
  expect([hub.handlers.size, hub.stopped]).toEqual([0, true]);
});

test('the token supplier negotiates again once the lifetime has passed', async () => {
  // The supplier's clock in milliseconds, moved by hand. A lifetime of 60 seconds still holds at
  // 59,999 and has passed at 60,000.
  let now = 0;
  const query = jest.spyOn(CloudGraphQLClient.instance, 'query').mockResolvedValue({
    data: { NegotiateAccessToken: { url: 'http://hub', accessToken: 'fresh', expiresIn: 60, canSendMessage: true } },
  });
  const supplier = new HubTokenSupplier(
    client,
    { url: 'http://hub', accessToken: 'first', expiresInSeconds: 60, canSendMessage: true },
    () => now,
  );
  now = 59_999;
  expect(await supplier.accessTokenFactory()).toBe('first');
  supplier.connected();
  now = 60_000;
  expect(await supplier.accessTokenFactory()).toBe('fresh');
  supplier.connected();
  // The new token's 60 seconds count from its own negotiation, so it is reused here and the query
  // has run only once.
  expect(await supplier.accessTokenFactory()).toBe('fresh');
  expect(query).toHaveBeenCalledTimes(1);
});

test('a token the hub refused before its lifetime passed is negotiated again at the next start', async () => {
  const query = jest.spyOn(CloudGraphQLClient.instance, 'query').mockResolvedValue({
    data: { NegotiateAccessToken: { url: 'http://hub', accessToken: 'fresh', expiresIn: 60, canSendMessage: true } },
  });
  const supplier = new HubTokenSupplier(
    client,
    { url: 'http://hub', accessToken: 'first', expiresInSeconds: 60, canSendMessage: true },
    () => 0,
  );
  expect(await supplier.accessTokenFactory()).toBe('first');
  supplier.connected();
  // The connection drops; the reconnection with the same token is refused, so the next one negotiates.
  expect(await supplier.accessTokenFactory()).toBe('first');
  // No connected() followed the previous hand-out, so the supplier gives up the first token and
  // negotiates.
  expect(await supplier.accessTokenFactory()).toBe('fresh');
  expect(query).toHaveBeenCalledTimes(1);
});
