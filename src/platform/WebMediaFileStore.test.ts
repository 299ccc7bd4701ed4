/*
 * Checks that the web media store keeps a replaced or deleted file's object URL alive for a grace
 * period before revoking it. The tests run on an in-memory Cache Storage, numbered object URLs, a
 * recording revokeObjectURL and fake timers, so advancing the clock shows exactly when an address
 * is given up.
 */
import { replacedObjectUrlLifetimeMs, WebMediaFileStore } from './MediaFileStore';

/** Cache Storage of one cache, enough for the store's put, match and delete. */
function fakeCaches(): CacheStorage {
  const entries = new Map<string, Response>();
  const cache = {
    put: (request: string, response: Response) => {
      entries.set(request, response);
      return Promise.resolve();
    },
    // A Response body can be read only once, so a clone goes out and the stored entry stays
    // readable for later matches.
    match: (request: string) => Promise.resolve(entries.get(request)?.clone()),
    delete: (request: string) => Promise.resolve(entries.delete(request)),
  };
  return { open: () => Promise.resolve(cache) } as unknown as CacheStorage;
}

let created = 0;
const revoked: string[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  created = 0;
  revoked.length = 0;
  Object.assign(globalThis, { caches: fakeCaches() });
  URL.createObjectURL = () => `blob:test/${++created}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  globalThis.fetch = jest.fn(() => Promise.resolve(new Response('picture', { status: 200 }))) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

const download = (store: WebMediaFileStore) =>
  store.download('https://media.example/photo.jpg', '/cache/photo.jpg', { timeoutMs: 1000, headers: {} });

test.each([
  ['downloaded again', (store: WebMediaFileStore) => download(store)],
  ['deleted', (store: WebMediaFileStore) => store.delete('/cache/photo.jpg')],
])('a file %s keeps its old address readable a while, so a picture still drawn from it loads', async (_, change) => {
  const store = new WebMediaFileStore();
  await download(store);
  // Read before the change, because the assertion needs the address that was handed out first
  // (blob:test/1 if one was created), not its successor.
  const first = store.sourceUri('/cache/photo.jpg');
  await change(store);
  expect(revoked).toEqual([]);
  jest.advanceTimersByTime(replacedObjectUrlLifetimeMs);
  expect(revoked).toEqual([first]);
});
