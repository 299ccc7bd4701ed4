/*
 * Checks the published-version lookup from two sides. The first group starts a development server,
 * publishes and withdraws versions on it, and reads them back through the App Store reader. The
 * second answers requests in memory and checks which address and reader each platform gets. Both
 * route the lookup's traffic through `HttpFetch`, which is reset after each test along with the
 * cached lookup.
 */
import type { DevServer } from '../../devserver';
import { startDevServer } from '../../devserver';
import { loopbackFetch } from '../../devserver/http/loopbackFetch';
import { switchPlatform } from '../ui/testing/switchPlatform';
import { HttpFetch } from './HttpFetch';
import { versionFromAppStoreLookup } from './store/storeVersionReaders';
import { StoreVersionLookup, storeVersionLookupOver } from './StoreVersionLookup';

jest.mock('../foundation/settings/BuildSettings', () => ({
  BuildSettings: {
    appStoreLookupUrl: 'https://apple.example/lookup',
    playStoreLookupUrl: 'https://play.example/details',
    browserStoreLookupUrl: 'http://stand-in.example/store/lookup',
  },
}));

afterEach(() => {
  HttpFetch.reset();
  // `get` keeps the first lookup it builds, so without this the android row would still ask the
  // address chosen for ios.
  StoreVersionLookup.reset();
});

describe("the stand-in's store listing", () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  beforeEach(() => HttpFetch.use((input, init) => loopbackFetch(input, init as Parameters<typeof loopbackFetch>[1])));

  // Built on each call because `server.url` exists only once `beforeAll` has run.
  const lookup = () =>
    storeVersionLookupOver({ address: `${server.url}/store/lookup`, read: versionFromAppStoreLookup }).latestVersion();
  const publish = (body: string) =>
    loopbackFetch(`${server.url}/__standin/store-version`, { method: 'POST', body }).then((answer) => answer.status);

  test('names no version until one is published, then the published one, until it is withdrawn', async () => {
    await expect(lookup()).rejects.toThrow('names no version');
    expect(await publish('{"version":"2.0"}')).toBe(200);
    await expect(lookup()).resolves.toBe('2.0');
    expect(await publish('{"version":null}')).toBe(200);
    // After the null, the server still answers 200, but the reader finds no version and returns
    // null, which makes the lookup reject.
    await expect(lookup()).rejects.toThrow('names no version');
  });

  test.each(['{"version":""}', '{"version":2}', '{}', 'not json'])('refuses %s', async (body) => {
    expect(await publish(body)).toBe(400);
  });

  test('another status than 200 fails the lookup', async () => {
    const missing = storeVersionLookupOver({ address: `${server.url}/store/none`, read: versionFromAppStoreLookup });
    await expect(missing.latestVersion()).rejects.toThrow('The store answered 404');
  });
});

describe('each platform asks its own store', () => {
  const appleAnswer = '{"resultCount":1,"results":[{"version":"2.1"}]}';
  const playPage = '<script>data:[[["2.2.0"]],[[[34]]]]</script>';
  test.each([
    ['ios', 'https://apple.example/lookup', appleAnswer, '2.1'],
    ['android', 'https://play.example/details', playPage, '2.2.0'],
    ['web', 'http://stand-in.example/store/lookup', appleAnswer, '2.1'],
  ] as const)('%s asks %s', async (os, address, answer, version) => {
    const restore = switchPlatform(os);
    const asked: string[] = [];
    HttpFetch.use((input) => {
      asked.push(input);
      return Promise.resolve(new Response(answer, { status: 200 }));
    });
    try {
      await expect(StoreVersionLookup.get().latestVersion()).resolves.toBe(version);
    } finally {
      // Runs even when the expectation fails, so later rows do not start on the wrong platform.
      restore();
    }
    // Comparing the whole list also proves that the lookup made just one request.
    expect(asked).toEqual([address]);
  });
});
