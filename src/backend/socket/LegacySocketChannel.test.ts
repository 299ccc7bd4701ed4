/*
 * Runs the channel over real connections to a development server, with waits cut to milliseconds.
 * Each test starts with its own server and channel, and steers the outcome through the server's
 * switches or by changing `session`, which the channel reads through a closure whenever it
 * connects. Results come from the statuses the channel reported, the handshakes and packets the
 * server recorded, and the lists filled by callbacks. Positive outcomes are polled for, while
 * absences are checked after a fixed pause.
 */
import { LegacySocketServer } from '../../../devserver/legacy/socket/LegacySocketServer';
import type { ConnectionStatus } from '../events/OfflineEventPayloads';
import { LegacySocketChannel, type SocketTimings } from './LegacySocketChannel';

/**
 * The pump ticks about every 40 ms while an acknowledgement may take 150 ms, so several ticks fall
 * into one wait; the queue's busy flag turns them into no-ops.
 */
const timings: SocketTimings = {
  healthTimeoutMs: 300,
  ackTimeoutMs: 150,
  pumpIntervalMs: 40,
  unhealthyRetryMs: 60,
  unhealthyRetryCapMs: 240,
  sessionWatchMs: 20,
};

async function waitFor(condition: () => boolean, timeoutMs = 3_000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: LegacySocketServer;
let channel: LegacySocketChannel;
let session: string;
let statuses: ConnectionStatus[];
const validSessions = new Set(['session-1', 'session-2']);

beforeEach(async () => {
  server = await LegacySocketServer.start({ isSessionValid: (value) => validSessions.has(value) });
  session = 'session-1';
  statuses = [];
  channel = openChannel(timings);
});

function openChannel(chosen: SocketTimings): LegacySocketChannel {
  return new LegacySocketChannel({
    url: server.url,
    session: () => session,
    onStatus: (status) => statuses.push(status),
    timings: chosen,
  });
}

afterEach(async () => {
  // The channel closes first, so its timers and socket are gone before the server ends and nothing
  // tries to reconnect.
  channel.close();
  await server.close();
});

async function connected(): Promise<void> {
  channel.connect();
  await waitFor(() => channel.getConnectionStatus() === 'connected');
}

describe('connecting', () => {
  test('the session goes in the query and the connection counts only after a healthy probe', async () => {
    const heard: string[] = [];
    channel.subscribeToEvent('connect', 'screen', () => heard.push('connect'));
    await connected();
    expect(server.handshakes[0]).toMatchObject({ kolvane: 'session-1' });
    expect(statuses).toEqual(['connected']);
    expect(heard).toEqual(['connect']);
  });

  test('an unhealthy confirmation drops the connection and tries again after growing waits, never connected', async () => {
    // Waits long enough that a busy machine's connection times stay small beside the growth being measured.
    const slow = { ...timings, unhealthyRetryMs: 250, unhealthyRetryCapMs: 1_000 };
    // The channel from `beforeEach` has its timings fixed at construction, so it is replaced;
    // `afterEach` then closes the new one.
    channel.close();
    channel = openChannel(slow);
    server.healthStatus = 500;
    const tries: number[] = [];
    const start = Date.now();
    channel.subscribeToEvent('disconnect', 'screen', () => tries.push(Date.now() - start));
    channel.connect();
    await waitFor(() => tries.length >= 4, 10_000);
    expect(statuses).not.toContain('connected');
    expect(statuses).toContain('disconnected');
    const gaps = tries.slice(1).map((time, index) => time - (tries[index] ?? 0));
    // The waits are 250, 500 and 1,000 ms, each gap also holding one connection and probe. The
    // second must exceed the first by more than 125 ms, half of the 250 ms growth; the third is
    // checked only from below, against the cap.
    expect(gaps[1]).toBeGreaterThan((gaps[0] ?? 0) + slow.unhealthyRetryMs / 2);
    expect(gaps[2]).toBeGreaterThanOrEqual(slow.unhealthyRetryCapMs);
  }, 15_000);

  test('a missing confirmation counts as unhealthy after the wait', async () => {
    server.healthStatus = null;
    channel.connect();
    await waitFor(() => statuses.includes('disconnected'));
    expect(statuses).not.toContain('connected');
  });

  test('a refused session waits for a new session instead of reconnecting at once', async () => {
    session = 'expired';
    channel.connect();
    await waitFor(() => statuses.includes('disconnected'));
    // About seven checks of the unchanged session fit into 150 ms at 20 ms each, and none may open
    // a second connection.
    await pause(150);
    expect(server.handshakes).toHaveLength(1);

    session = 'session-2';
    await waitFor(() => channel.getConnectionStatus() === 'connected');
    expect(server.handshakes.map((query) => query.kolvane)).toEqual(['expired', 'session-2']);
  });
});

describe('pushed packets', () => {
  test('each is acknowledged with a 200 packet and handed to its subscribers in order', async () => {
    const heard: string[] = [];
    channel.subscribeToEvent('message-from-server', 'list', () => heard.push('list'));
    channel.subscribeToEvent('message-from-server', 'chat', (packet) =>
      heard.push(String((packet as { data: { text: string } }).data.text)),
    );
    await connected();
    // The channel acknowledges and then calls the subscribers in the same turn, so once the
    // acknowledgement is back here `heard` is complete.
    const [ack] = await server.push('message-from-server', { text: 'hi', group_id: 'g1' });
    expect(ack).toMatchObject({ statusCode: 200, data: null });
    expect((ack as { objectId: string }).objectId).toMatch(/^[0-9a-f]{24}$/);
    expect(heard).toEqual(['list', 'hi']);
  });

  test('a push without a packet is neither acknowledged nor passed on', async () => {
    const heard: unknown[] = [];
    channel.subscribeToEvent('new-notification', 'home', (packet) => heard.push(packet));
    await connected();
    server.pushEmpty('new-notification');
    await pause(100);
    expect(heard).toEqual([]);
  });
});

describe('acknowledged sending', () => {
  test('a queued chat message is sent once connected and leaves the queue with its acknowledgement', async () => {
    const acks: unknown[] = [];
    channel.emitMessage('message-from-client', { text: 'hello' }, (result) => acks.push(result));
    await connected();
    await waitFor(() => acks.length === 1);
    expect(acks[0]).toMatchObject({ statusCode: 200, data: { text: 'hello' } });
    expect(server.received.map((entry) => entry.packet.data)).toEqual([{ text: 'hello' }]);
    // The queue removes the packet right after `onAck` returns, with no await between, so the
    // polling above cannot see one without the other.
    expect(channel.queuedPackets).toBe(0);
  });

  test('an acknowledgement later than the wait counts as none; the packet is sent again', async () => {
    // 250 ms against a wait of 150 ms: the first try has already settled as null when its
    // acknowledgement comes, and a following pump tick sends the packet again.
    server.messageAckDelayMs = timings.ackTimeoutMs + 100;
    const acks: unknown[] = [];
    await connected();
    channel.emitMessage('message-from-client', { text: 'slow' }, (result) => acks.push(result));
    await waitFor(() => server.received.length >= 2);
    expect(acks[0]).toBeNull();
    expect(channel.queuedPackets).toBe(1);
  });

  test('the queue outlives a disconnection and is sent after the next healthy connection', async () => {
    server.acknowledgeMessages = false;
    await connected();
    server.disconnectAll();
    await waitFor(() => channel.getConnectionStatus() !== 'connected');
    server.acknowledgeMessages = true;
    const acks: unknown[] = [];
    channel.emitMessage('message-from-client', { text: 'later' }, (result) => acks.push(result));
    // A new socket takes over, but the queue belongs to the channel, so the packet queued while
    // offline goes out once the new connection has proved healthy.
    channel.connect();
    await waitFor(() => acks.length === 1);
    expect(acks[0]).toMatchObject({ statusCode: 200 });
  });

  test('after closing, the queued packets are never sent', async () => {
    server.acknowledgeMessages = false;
    await connected();
    channel.emitMessage('message-from-client', { text: 'one' }, () => undefined);
    await waitFor(() => server.received.length === 1);
    channel.emitMessage('message-from-client', { text: 'two' }, () => undefined);
    channel.close();
    // 150 + 3 × 40 = 270 ms: long enough for the try in flight to time out and for pumps that
    // would resend "one" or go on to "two".
    await pause(timings.ackTimeoutMs + 3 * timings.pumpIntervalMs);
    expect(server.received.map((entry) => entry.packet.data)).toEqual([{ text: 'one' }]);
    expect(server.connectedClients).toBe(0);
  });
});
