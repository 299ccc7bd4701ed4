/*
 * Runs a real `LegacySocketServer` for each test and checks it from outside, first with plain HTTP
 * requests and then with a Socket.IO client. The second group shares one `TrainerData` with the
 * server, so a test can compare what the client is told with what is stored. Switches on the
 * server, such as `acknowledgeMessages` and `dropFor`, bring about the failures; a fresh server
 * per test keeps them from leaking into the next.
 */
import { io, type Socket as ClientSocket } from 'socket.io-client';
import { loopbackFetch } from '../../http/loopbackFetch';
import { decryptCredential } from '../legacyCipher';
import { TrainerData } from '../TrainerData';
import { LegacySocketServer } from './LegacySocketServer';

describe('LegacySocketServer over plain HTTP', () => {
  let server: LegacySocketServer;

  beforeEach(async () => {
    server = await LegacySocketServer.start();
  });

  afterEach(() => server.close());

  /** A request that gets no answer within the wait fails, instead of holding the test until its own time-out. */
  const answerTo = (path: string, method = 'GET') =>
    loopbackFetch(new URL(path, server.url), { method, signal: AbortSignal.timeout(2_000) });

  // The last path, '/socket', is close to the Socket.IO path but not equal to it, so it must get
  // the same plain 404.
  test.each([
    ['/', 'GET'],
    ['/health', 'GET'],
    ['/api/messages', 'POST'],
    ['/socket', 'GET'],
  ])('%s by %s that is not Socket.IO is answered 404 at once', async (path, method) => {
    const response = await answerTo(path, method);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('Not found');
  });

  test('the Socket.IO handshake still opens on the same port after a stray request', async () => {
    // The stray request comes first on purpose: it shows that answering it does not disturb the
    // handshake that follows.
    expect((await answerTo('/')).status).toBe(404);
    const handshake = await answerTo('/socket.io/?EIO=4&transport=polling');
    expect(handshake.status).toBe(200);
    expect(await handshake.text()).toMatch(/"sid":"[^"]+"/);
  });
});

describe('LegacySocketServer with the trainer conversations', () => {
  const groupId = '662100000000000000000009';
  let server: LegacySocketServer;
  let data: TrainerData;
  let client: ClientSocket;

  beforeEach(async () => {
    data = new TrainerData();
    // One conversation is seeded, between the trainer t1 and the client c1; any other client id in
    // these tests starts without one.
    data.groups.set(groupId, { _id: groupId, trainer_id: 't1', trainee_id: 'c1', is_one_way: false });
    server = await LegacySocketServer.start({ business: { data, trainerId: 't1' } });
    // `forceNew` gives each test its own connection instead of a shared one, and using websocket
    // alone skips the polling phase and its upgrade.
    client = io(server.url, { transports: ['websocket'], forceNew: true });
    // Waits for the connection, so that a push made early in a test has a listener to reach.
    await new Promise<void>((resolve) => client.once('connect', () => resolve()));
  });

  afterEach(async () => {
    // The client leaves first; if the server closed before it, the client would begin trying to
    // reconnect.
    client.disconnect();
    await server.close();
  });

  // Resolves with the server's acknowledgement and rejects when none comes within a second, which
  // is how the tests notice a withheld answer.
  const send = (record: unknown): Promise<{ statusCode: number; data: Record<string, unknown> | null }> =>
    client
      .timeout(1_000)
      .emitWithAck('message-from-client', { sentTime: 1, objectId: 'p', data: record, statusCode: 200 });

  test('a chat message is stored once per device id and each repeat is answered with the first record', async () => {
    const record = { group_id: groupId, device_assigned_object_id: 'd1', sender_object_id: 't1', text: 'x' };
    // With acknowledgements off the first send fails for the client, as when an answer is lost,
    // and the client then repeats the same device id.
    server.acknowledgeMessages = false;
    await expect(send(record)).rejects.toThrow();
    server.acknowledgeMessages = true;
    const first = await send(record);
    const again = await send(record);
    expect(first.statusCode).toBe(200);
    expect(again.data?._id).toBe(first.data?._id);
    // Three sends of the device id d1 leave one stored record.
    expect(data.messages.get(groupId)).toHaveLength(1);
    expect(data.messages.get(groupId)?.[0]).toMatchObject({ device_assigned_object_id: 'd1', is_delivered: true });
  });

  test.each([
    ['no record', null, 400],
    ['an unknown conversation', { group_id: 'nope', device_assigned_object_id: 'd2' }, 646],
  ])('%s is refused and nothing is stored', async (_case, record, status) => {
    expect((await send(record)).statusCode).toBe(status);
    // Undefined and not an empty list: a refused message does not even create the conversation's
    // entry.
    expect(data.messages.get(groupId)).toBeUndefined();
  });

  test('another answer status stores nothing and carries the message back', async () => {
    // Forces a failing status for a message that would otherwise be valid, so the refusal comes
    // from the switch and not from the record.
    server.messageAckStatus = 500;
    const answer = await send({ group_id: groupId, device_assigned_object_id: 'd3' });
    expect(answer).toMatchObject({ statusCode: 500, data: { device_assigned_object_id: 'd3' } });
    expect(data.messages.get(groupId)).toBeUndefined();
  });

  test('a client writing is stored in cipher form and pushed; a client without a conversation pushes nothing', async () => {
    const heard: unknown[] = [];
    client.on('message-from-server', (packet: unknown, ack: (answer: unknown) => void) => {
      heard.push(packet);
      ack({ statusCode: 200 });
    });
    const message = await server.clientWrites('c1', 'Hello coach');
    expect(message).toMatchObject({ group_id: groupId, sender_object_id: 'c1' });
    // The stored text has to be decrypted to match what the client wrote.
    expect(decryptCredential(String(message?.text))).toBe('Hello coach');
    expect(heard).toEqual([expect.objectContaining({ data: message })]);
    expect(await server.clientWrites('stranger', 'hi')).toBeUndefined();
  });

  test('a network drop ends the connection, refuses new ones until its time is up, and the client comes back by itself', async () => {
    const events: string[] = [];
    // Listeners are attached before the drop, or the early events would be missed.
    client.on('disconnect', (reason) => events.push('disconnect: ' + reason));
    client.io.on('reconnect_error', () => events.push('refused'));
    const back = new Promise<void>((resolve) => client.io.once('reconnect', () => resolve()));
    const startedAt = Date.now();
    server.dropFor(1_500);
    // Sent during the outage, so no push can reach the trainer; the check on `messagesWith` below
    // shows that the message was stored all the same.
    await server.clientWrites('c1', 'Written while down');
    await back;
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1_500);
    // The reason matters: after 'transport close' a Socket.IO client reconnects by itself, but
    // after a disconnect ordered by the server it does not.
    expect(events[0]).toBe('disconnect: transport close');
    // At least one attempt must fail during the outage. The client's default first retry comes 0.5
    // to 1.5 seconds after the loss, which falls within the 1.5 seconds of the drop.
    expect(events).toContain('refused');
    // `messagesWith` gives readable text, unlike the stored cipher form. The device id is null
    // because no trainer device wrote this message.
    expect(server.messagesWith('c1')).toEqual([
      expect.objectContaining({ sender_object_id: 'c1', text: 'Written while down', device_assigned_object_id: null }),
    ]);
    expect(server.messagesWith('nobody')).toBeUndefined();
  }, 10_000);

  test('a new conversation is stored with its first message and pushed as "new-group"', async () => {
    const heard: unknown[] = [];
    client.on('new-group', (packet: unknown, ack: (answer: unknown) => void) => {
      heard.push(packet);
      ack({ statusCode: 200 });
    });
    // The client c2 has no seeded conversation, so the group found in the store afterwards can
    // only come from this call.
    const group = await server.clientStartsConversation('c2', 'Can we talk?');
    expect(group).toMatchObject({ trainer_id: 't1', trainee_id: 'c2', newest_messages: [{ sender_object_id: 'c2' }] });
    expect(data.groups.has(String(group?._id))).toBe(true);
    expect(heard).toHaveLength(1);
  });
});
