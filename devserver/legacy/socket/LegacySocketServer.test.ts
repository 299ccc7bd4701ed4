import { loopbackFetch } from '../../http/loopbackFetch';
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
    expect((await answerTo('/')).status).toBe(404);
    const handshake = await answerTo('/socket.io/?EIO=4&transport=polling');
    expect(handshake.status).toBe(200);
    expect(await handshake.text()).toMatch(/"sid":"[^"]+"/);
  });
});
