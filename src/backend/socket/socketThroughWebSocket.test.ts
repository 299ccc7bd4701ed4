/*
 * Tests the socket through the app's own entry points, the `WebSocket` bus and `HttpManager`,
 * rather than through the channel class. One server serves the whole run, so its records and
 * switches carry over from test to test: acknowledgements switched off in the second test stay off
 * until a later one switches them on, and later tests empty the lists they count from. The bus
 * instance is removed after each test, so the next one gets a new instance.
 */
import { LegacySocketServer } from '../../../devserver/legacy/socket/LegacySocketServer';

/**
 * Type queries only: they vanish when compiled and so do not load the modules before the server's
 * address is known.
 */
type Modules = {
  WebSocket: typeof import('../events/WebSocket').WebSocket;
  HttpManager: typeof import('../legacy/HttpManager').HttpManager;
};

let server: LegacySocketServer;
let app: Modules;

async function waitFor(condition: () => boolean, timeoutMs = 4_000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeAll(async () => {
  server = await LegacySocketServer.start();
  // The socket address is fixed when the modules load.
  process.env.EXPO_PUBLIC_LEGACY_SOCKET_URL = server.url;
  // `require` runs here, in order; an `import` at the top would be evaluated before the address is
  // set.
  app = {
    WebSocket: require('../events/WebSocket').WebSocket,
    HttpManager: require('../legacy/HttpManager').HttpManager,
  };
});

afterEach(() => app.WebSocket.removeInstance());

afterAll(() => server.close());

test('the socket carries the legacy session, reports its status on the bus, and an emptied session after log-out', async () => {
  const statuses: unknown[] = [];
  const bus = app.WebSocket.getInstance();
  bus.subscribeToOfflineEvent('connection-status-changed', 'probe', (status) => statuses.push(status));
  app.HttpManager.getInstance().setSession('session-1');
  bus.connect();
  await waitFor(() => bus.getConnectionStatus() === 'connected');
  expect(statuses).toEqual(['connected']);
  expect(server.handshakes.at(-1)).toMatchObject({ kolvane: 'session-1' });

  app.HttpManager.getInstance().saveSession('');
  bus.connect();
  // The status alone would not do: the channel drops its old socket without a status change, so it
  // can still read "connected" from the first connection. The second handshake shows that the new
  // one was made.
  await waitFor(() => server.handshakes.length === 2 && bus.getConnectionStatus() === 'connected');
  expect(server.handshakes.at(-1)).toMatchObject({ kolvane: '' });
});

test('after removeInstance the next instance starts disconnected with an empty queue; the old packets are never sent', async () => {
  server.acknowledgeMessages = false;
  const first = app.WebSocket.getInstance();
  first.emitMessage('message-from-client', { text: 'queued before connecting' }, () => undefined);
  app.WebSocket.removeInstance();
  await new Promise((resolve) => setTimeout(resolve, 50));

  const next = app.WebSocket.getInstance();
  expect(next).not.toBe(first);
  expect(next.getConnectionStatus()).toBe('disconnected');
  next.connect();
  await waitFor(() => next.getConnectionStatus() === 'connected');
  // An absence cannot be polled for, so a surviving packet gets a fixed time on a healthy
  // connection to show itself.
  await new Promise((resolve) => setTimeout(resolve, 1_200));
  expect(server.received).toEqual([]);
});

test('the static unsubscribe removes a key from every socket event of the current instance, and creates none', async () => {
  app.WebSocket.removeInstance();
  app.WebSocket.unsubscribeToEvent('nobody');
  const bus = app.WebSocket.getInstance();
  const heard: string[] = [];
  bus.subscribeToEvent('new-group', 'list', () => heard.push('list'));
  bus.subscribeToEvent('message-from-server', 'list', () => heard.push('list'));
  bus.subscribeToEvent('new-group', 'modal', () => heard.push('modal'));
  bus.connect();
  await waitFor(() => bus.getConnectionStatus() === 'connected');
  app.WebSocket.unsubscribeToEvent('list');
  // Both events are pushed although one is left with no subscriber, so that a key removed from the
  // first event alone would still be heard in the second.
  await server.push('new-group', { _id: 'g1' });
  await server.push('message-from-server', { _id: 'm1', group_id: 'g1' });
  expect(heard).toEqual(['modal']);
});

test('calls made before the socket code has come apply in their order: a removal right after its subscription holds', async () => {
  const bus = app.WebSocket.getInstance();
  const heard: string[] = [];
  bus.subscribeToEvent('new-group', 'list', () => heard.push('list'));
  bus.subscribeToEvent('new-group', 'modal', () => heard.push('modal'));
  // If this removal ran before the earlier subscriptions were applied, it would find nothing to
  // remove and "list" would be heard below.
  bus.unsubscribeToEvent('list');
  bus.connect();
  await waitFor(() => bus.getConnectionStatus() === 'connected');
  await server.push('new-group', { _id: 'g1' });
  expect(heard).toEqual(['modal']);
});

test('ending the connection alone keeps the bus, the socket subscriptions and the queue for the next connection', async () => {
  server.acknowledgeMessages = true;
  server.received.length = 0;
  const bus = app.WebSocket.getInstance();
  const heardOnBus: unknown[] = [];
  const heardOnSocket: unknown[] = [];
  const acknowledged: unknown[] = [];
  bus.subscribeToOfflineEvent('financial-plan-sent', 'clients-tab', (id) => heardOnBus.push(id));
  bus.subscribeToEvent('new-group', 'home', (packet) => heardOnSocket.push(packet));
  bus.holdConnection('list', true);
  await waitFor(() => bus.getConnectionStatus() === 'connected');
  // "list" is the only holder, so its release ends the connection; the status changes at once,
  // while the server notices later and is polled for.
  bus.releaseConnection('list');
  expect(bus.getConnectionStatus()).toBe('disconnected');
  await waitFor(() => server.connectedClients === 0);

  bus.emitMessage('message-from-client', { text: 'written while away' }, (answer) => acknowledged.push(answer));
  bus.emitOfflineEvent('financial-plan-sent', 'package-1');
  expect(heardOnBus).toEqual(['package-1']);
  await new Promise((resolve) => setTimeout(resolve, 1_200));
  expect(server.received).toEqual([]);

  bus.connect();
  await waitFor(() => acknowledged.length === 1);
  expect(server.received.map((packet) => packet.eventName)).toEqual(['message-from-client']);
  await server.push('new-group', { _id: 'g2' });
  expect(heardOnSocket).toHaveLength(1);
});

test('the connection lasts while any holder holds it; the first hold connects, a fresh hold connects anew', async () => {
  server.handshakes.length = 0;
  const bus = app.WebSocket.getInstance();
  bus.holdConnection('chat');
  await waitFor(() => bus.getConnectionStatus() === 'connected');
  bus.holdConnection('chat-2');
  // A key that holds nothing ends nothing, and after the next line "chat-2" still holds, so the
  // connection stays up.
  bus.releaseConnection('nobody');
  bus.releaseConnection('chat');
  expect(bus.getConnectionStatus()).toBe('connected');
  expect(server.handshakes).toHaveLength(1);
  // With `true` the hold asks for a new connection even though one is up, hence the second
  // handshake.
  bus.holdConnection('list', true);
  await waitFor(() => server.handshakes.length === 2 && bus.getConnectionStatus() === 'connected');
  bus.releaseConnection('chat-2');
  expect(bus.connectionIsHeld).toBe(true);
  bus.releaseConnection('list');
  expect(bus.connectionIsHeld).toBe(false);
  expect(bus.getConnectionStatus()).toBe('disconnected');
});

test('texts written while away reach the service in the order written, the first one lost on the way included', async () => {
  server.acknowledgeMessages = true;
  server.received.length = 0;
  // The lost A gets null after the acknowledgement wait, which ends that pass before B and C; a
  // later pump sends A again and the others follow. The server does not record the lost one, or A
  // would stand twice in the list below.
  server.lostMessages = 1;
  const bus = app.WebSocket.getInstance();
  const acknowledged: string[] = [];
  for (const text of ['A', 'B', 'C']) {
    bus.emitMessage('message-from-client', { text, device_assigned_object_id: text }, (answer) => {
      // A try without an acknowledgement passes null here, so it adds nothing to the list.
      const data = (answer as { data?: { text?: string } } | null)?.data;
      if (data?.text !== undefined) acknowledged.push(data.text);
    });
  }
  bus.connect();
  await waitFor(() => acknowledged.length === 3, 10_000);
  expect(acknowledged).toEqual(['A', 'B', 'C']);
  expect(server.received.map((entry) => (entry.packet.data as { text: string }).text)).toEqual(['A', 'B', 'C']);
}, 15_000);
