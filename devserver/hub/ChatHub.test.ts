/*
 * Exercises the chat hub end to end against one in-process dev server: GraphQL calls over HTTP log
 * in, negotiate hub tokens, delete messages and read unread counts, while a small WebSocket client
 * speaks the hub's frame protocol. Negotiating yields a token, connecting with it makes the hub
 * send its greeting, and the tests then wait for named events. The server, the login token and the
 * stored conversations are shared, so what one test writes to a conversation is still there for
 * the next.
 */
import WebSocket from 'ws';
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { demoTrainerCredentials } from '../seed/demoTrainer';
import { clientIds } from '../seed/seedClients';
import { seedCloud } from '../seed/seedStandIn';
import { recordSeparator } from './hubFrames';

let server: DevServer;
let accessToken: string;

/**
 * Reads `server` and `accessToken` at call time, so it works only once `beforeAll` has started the
 * server, and the login itself can go through it. Only the `data` part of the reply is returned.
 */
async function cloud(route: string, query: string, input: Record<string, unknown> = {}) {
  const response = await fetch(`${server.cloud.baseEndpoint}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': `Trainer ${accessToken}` },
    body: JSON.stringify({ query, variables: { input } }),
  });
  return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

beforeAll(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
  const { username, password } = demoTrainerCredentials;
  // The login also passes through `cloud`, which writes this variable into a header; unset, it
  // would be sent as the text "undefined".
  accessToken = '';
  const login = await cloud(
    '/user',
    `mutation { Login(input: { username: "${username}", password: "${password}", role: "Trainer" }) { accessToken } }`,
  );
  accessToken = String(login.Login?.accessToken);
});

afterAll(() => server.close());

interface HubClient {
  /**
   * Holds only the invocations that no `next` call has taken yet, so a test can also check that
   * something did not arrive.
   */
  readonly events: { target: string; argument: Record<string, unknown> }[];
  send(target: string, argument: unknown): void;
  next(target: string): Promise<Record<string, unknown>>;
  close(): void;
}

/** A bare hub client: the handshake, then every invocation it receives, in order. */
async function connect(token: string): Promise<HubClient> {
  const socket = new WebSocket(`${server.hub.url}?access_token=${token}`);
  const events: HubClient['events'] = [];
  // An invocation goes either to a waiter here or into `events`, never to both.
  const waiting: { target: string; resolve: (argument: Record<string, unknown>) => void }[] = [];
  socket.on('message', (data) => {
    // One WebSocket message may hold several frames. Each frame ends with the separator, so
    // splitting leaves an empty last piece that must not reach `JSON.parse`.
    for (const text of String(data).split(recordSeparator).filter(Boolean)) {
      const parsed = JSON.parse(text) as { type?: number; target?: string; arguments?: Record<string, unknown>[] };
      // The hub's handshake reply is an empty record and its pings have type 6; neither is an
      // invocation, so both are passed over.
      if (parsed.type !== 1 || parsed.target === undefined) continue;
      const event = { target: parsed.target, argument: parsed.arguments?.[0] ?? {} };
      const waiter = waiting.findIndex((entry) => entry.target === event.target);
      if (waiter >= 0) waiting.splice(waiter, 1)[0]?.resolve(event.argument);
      else events.push(event);
    }
  });
  // When the upgrade is refused, `ws` emits an error that names the HTTP status; rejecting with it
  // is what lets a test match 401.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // The hub takes the first frame as the handshake and only then counts the chat as open and sends
  // the other user's info and the history page.
  socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + recordSeparator);
  return {
    events,
    // The argument is encoded twice, since the hub expects one string holding JSON text: `{ id:
    // 'a' }` travels as `"{\"id\":\"a\"}"` inside the frame.
    send: (target, argument) =>
      socket.send(JSON.stringify({ type: 1, target, arguments: [JSON.stringify(argument)] }) + recordSeparator),
    // Takes the oldest held event of that target, or waits for the next one. It has no time limit
    // of its own, so a missing event ends in the runner's timeout.
    next: (target) => {
      const held = events.findIndex((event) => event.target === target);
      if (held >= 0) return Promise.resolve(events.splice(held, 1)[0]?.argument ?? {});
      return new Promise((resolve) => waiting.push({ target, resolve }));
    },
    close: () => socket.close(),
  };
}

async function negotiate(clientId: string): Promise<Record<string, unknown>> {
  const data = await cloud(
    '/chat',
    'query ($input: NegotiateAccessTokenArgs!) { NegotiateAccessToken(input: $input) { url accessToken expiresIn canSendMessage } }',
    { destinationUserId: clientId },
  );
  return data.NegotiateAccessToken ?? {};
}

test('a negotiated token opens the chat: the other user, the history in plain text, sending and acknowledging', async () => {
  const access = await negotiate(clientIds.ana);
  expect(access).toMatchObject({ url: server.hub.url, canSendMessage: true, expiresIn: 3600 });
  const hub = await connect(String(access.accessToken));
  expect(await hub.next('OTHER_USER_INFO')).toEqual({ otherUserDisplayName: 'Ana Lopez', otherUserPhotoUrl: '' });
  const history = (await hub.next('APPEND_MESSAGE_LIST')).messages as Record<string, unknown>[];
  expect(history.map((message) => (message.text_message as { text: string }).text)).toContain('Great, thank you.');
  hub.send('sendTextMessage', { text: 'See you on Monday', id: 'device-1' });
  const ack = await hub.next('SEND_MESSAGE_ACK');
  expect(ack.deviceMessageId).toBe('device-1');
  expect(ack.dbMessageId).toMatch(/^[0-9a-f]{24}$/);
  // Neither of these two is stored or acknowledged: a text of blanks is empty once trimmed, and a
  // bare string does not parse to a record.
  hub.send('sendTextMessage', { text: '   ', id: 'device-2' });
  hub.send('sendTextMessage', 'not a record');
  server.hub.clientSays(clientIds.ana, 'Thanks!');
  expect(((await hub.next('NEW_MESSAGE')).message as Record<string, unknown>).text_message).toEqual({
    text: 'Thanks!',
  });
  // The acknowledgement of `device-1` was already removed by `next`, so an entry here would belong
  // to another text.
  expect(hub.events.filter((event) => event.target === 'SEND_MESSAGE_ACK')).toEqual([]);
  hub.close();
});

test('a picture: a write address, and the acknowledgement once its blob names the device id', async () => {
  const hub = await connect(String((await negotiate(clientIds.ana)).accessToken));
  // The empty record matters: the hub ignores a call whose argument is not a record.
  hub.send('requestImageMessageWriteSAS', {});
  const { writeUrl } = (await hub.next('IMAGE_WRITE_SAS_READY')) as { writeUrl: string };
  // The hub finds the conversation from the blob's path and acknowledges only through a chat that
  // is open, so the socket stays connected during the upload.
  const stored = await fetch(writeUrl, {
    method: 'PUT',
    headers: { 'x-ms-blob-type': 'BlockBlob', 'x-ms-meta-deviceMessageId': 'file:///pic.jpg' },
    body: Buffer.from('picture'),
  });
  expect(stored.status).toBe(201);
  expect((await hub.next('SEND_MESSAGE_ACK')).deviceMessageId).toBe('file:///pic.jpg');
  hub.close();
});

test('an unknown or expired token is refused at the upgrade', async () => {
  await expect(connect('hub-forged')).rejects.toThrow(/401/);
  // With a lifetime of 0 a token issued at 5000 expires at 5000, and a ticket must expire later
  // than now, so it is refused at once.
  await fetch(`${server.url}/__standin/hub/token-lifetime`, { method: 'POST', body: JSON.stringify({ seconds: 0 }) });
  const access = await negotiate(clientIds.ana);
  await expect(connect(String(access.accessToken))).rejects.toThrow(/401/);
  // The lifetime belongs to the shared server; left at 0, the tokens of the following tests would
  // be refused too.
  await fetch(`${server.url}/__standin/hub/token-lifetime`, {
    method: 'POST',
    body: JSON.stringify({ seconds: 3600 }),
  });
});

test("deleting the trainer's own message tells the chat; a client message cannot be deleted", async () => {
  const hub = await connect(String((await negotiate(clientIds.ana)).accessToken));
  const history = (await hub.next('APPEND_MESSAGE_LIST')).messages as { _id: string; sender_user_id: string }[];
  const own = history.find((message) => message.sender_user_id !== clientIds.ana);
  const theirs = history.find((message) => message.sender_user_id === clientIds.ana);
  const remove = (messageId: string | undefined) =>
    cloud('/chat', 'mutation ($input: DeleteMessageHistoryArgs!) { DeleteMessageHistory(input: $input) { status } }', {
      messageId,
      otherUserId: clientIds.ana,
    });
  expect((await remove(theirs?._id)).DeleteMessageHistory).toEqual({ status: false });
  expect((await remove(own?._id)).DeleteMessageHistory).toEqual({ status: true });
  // An event for the refused deletion would have been first in line and failed this comparison.
  expect(await hub.next('HISTORY_DELETED')).toEqual({ messageId: own?._id });
  hub.close();
});

test('opening a chat reads it: the badge clears in GetGroups; a client message to a closed chat counts, to an open one not', async () => {
  const unread = async () => {
    const data = await cloud('/chat', 'query { GetGroups { trainee_id has_unseen_badge unseen_messages_count } }');
    const groups = data.GetGroups as unknown as Record<string, unknown>[];
    const group = groups.find((held) => held.trainee_id === clientIds.reza);
    return [group?.has_unseen_badge, group?.unseen_messages_count];
  };
  expect(await unread()).toEqual([true, 2]);
  server.hub.clientSays(clientIds.reza, 'Are you there?');
  expect(await unread()).toEqual([true, 3]);
  const hub = await connect(String((await negotiate(clientIds.reza)).accessToken));
  // The hub clears the badge before it sends the history, so once this page arrives the count is
  // already 0.
  await hub.next('APPEND_MESSAGE_LIST');
  expect(await unread()).toEqual([false, 0]);
  server.hub.clientSays(clientIds.reza, 'Seen at once');
  await hub.next('NEW_MESSAGE');
  expect(await unread()).toEqual([false, 0]);
  hub.close();
  // The hub forgets a chat only when its own side sees the socket close; until then a client
  // message would still count as read.
  await new Promise((resolve) => setTimeout(resolve, 100));
  server.hub.clientSays(clientIds.reza, 'Later');
  server.hub.clientSays(clientIds.reza, 'And later');
  // Opening the chat reset the count to 0, so two later messages give 2, not 5.
  expect(await unread()).toEqual([true, 2]);
});

test("a text sent again under its id is stored once; a client's live message and its history entry name his device id", async () => {
  const hub = await connect(String((await negotiate(clientIds.ana)).accessToken));
  await hub.next('APPEND_MESSAGE_LIST');
  hub.send('sendTextMessage', { text: 'Once', id: 'device-again' });
  const first = await hub.next('SEND_MESSAGE_ACK');
  hub.send('sendTextMessage', { text: 'Once', id: 'device-again' });
  // The repeated answer carries the same database id, because the hub finds the stored text by its
  // device id.
  expect(await hub.next('SEND_MESSAGE_ACK')).toEqual(first);
  server.hub.clientSays(clientIds.ana, 'From his phone');
  const live = (await hub.next('NEW_MESSAGE')).message as { deviceMessageId: string; date: string };
  hub.close();
  // The history page is sent on connecting, so a fresh connection is needed to see what was
  // stored.
  const again = await connect(String((await negotiate(clientIds.ana)).accessToken));
  const page = (await again.next('APPEND_MESSAGE_LIST')).messages as Record<string, unknown>[];
  // A picture's entry has null in place of its text.
  const texts = page.map((message) => (message.text_message as { text: string } | null)?.text);
  expect(texts.filter((text) => text === 'Once')).toHaveLength(1);
  const stored = page.find((message) => message.deviceMessageId === live.deviceMessageId);
  expect(stored).toMatchObject({ text_message: { text: 'From his phone' }, date: live.date });
  expect(stored?._id).not.toBe(live.deviceMessageId);
  again.close();
});
