/*
 * Exercises the media download queue and the cached configuration record of CacheHandler over
 * in-memory ports. The media tests script a fake file store's answers, ask through requestBinary,
 * wait for the queue, then compare downloads, remaining files and callbacks. The configuration
 * tests write and read through the encrypted store while damaging or failing the key-value store
 * below it. Ports and the legacy session are static state, so the setup steps replace them before
 * each test that relies on them.
 */
import { BaseUrl } from '../../backend/constants/BaseUrl';
import { LegacySession } from '../../backend/legacy/transport/LegacySession';
import { InMemoryKeyValueStore, KeyValueStore } from '../../platform/KeyValueStore';
import { FakeMediaFileStore, MediaFileStore } from '../../platform/MediaFileStore';
import { Logger } from '../logging/Logger';
import { EncryptedKeyValueStore } from '../storage/EncryptedKeyValueStore';
import { storageKeys } from '../storage/storageKeys';
import { CacheHandler, type MediaSource } from './CacheHandler';
import { urlHash } from './UrlHash';

const photo = 'https://cdn.example.com/media/photo.jpg';
const video = 'https://cdn.example.com/media/move.mov';

/** Waits until the queue has done what the check looks for (frames and transfers are macrotasks here). */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 200 timer turns; the expectation below then fails the test with a clear cause
  // instead of hanging.
  for (let attempt = 0; attempt < 200 && !check(); attempt++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(check()).toBe(true);
}

/**
 * For checks that something does not happen: until can stop at the first success, but an unwanted
 * retry or callback needs time to show itself.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 30));

describe('CacheHandler media downloads', () => {
  let files: FakeMediaFileStore;
  let cache: CacheHandler;
  let answers: Array<MediaSource | undefined>;
  const answer = (source: MediaSource | undefined): void => {
    answers.push(source);
  };

  beforeEach(() => {
    files = new FakeMediaFileStore();
    MediaFileStore.setPort(files);
    // A new instance rather than getInstance, so the map of known files and the queue start empty.
    cache = new CacheHandler();
    answers = [];
    LegacySession.set(undefined);
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('an empty URL answers nothing on the next frame and queues nothing', async () => {
    cache.requestBinary('r1', '  ', true, answer);
    // Checked before any await: requestBinary waits for a frame first, so even an immediate answer
    // never arrives inside the call. The blank text counts as empty.
    expect(answers).toEqual([]);
    await until(() => answers.length === 1);
    expect(answers).toEqual([undefined]);
    expect(files.downloads).toEqual([]);
  });

  test('the same URL asked twice downloads once and answers both from the file named by its hash and kind', async () => {
    cache.requestBinary('r1', photo, true, answer);
    // Whether this request is queued behind the first or arrives after it finished, the URL's hash
    // is already in the file map when its turn comes, so it is answered without a second transfer.
    cache.requestBinary('r2', photo, true, answer);
    await until(() => answers.length === 2);
    const path = '/cache/' + urlHash(photo) + '.png';
    expect(files.downloads).toHaveLength(1);
    expect([...files.files.keys()]).toEqual([path]);
    expect(answers).toEqual([{ uri: 'file://' + path }, { uri: 'file://' + path }]);
    cache.requestBinary('r3', photo, true, answer);
    await until(() => answers.length === 3);
    expect(files.downloads).toHaveLength(1);
  });

  test('a transfer takes the final name only once complete, and a file left by an interrupted one is fetched again', async () => {
    const path = '/cache/' + urlHash(photo) + '.png';
    // The existence test looks at the final path only, so this leftover does not count as cached;
    // the new transfer writes to the same partial name and is then moved.
    files.files.set(path + '.part', 'bytes cut short');
    // Holding the transfer open lets the test look at the store while the download is unfinished.
    files.hold(photo);
    cache.requestBinary('r1', photo, true, answer);
    await until(() => files.downloads.length === 1);
    expect(files.downloads[0]?.path).not.toBe(path);
    expect(files.files.has(path)).toBe(false);
    files.release(photo);
    await until(() => answers.length === 1);
    expect([...files.files.entries()]).toEqual([[path, 'bytes of ' + photo]]);
  });

  test('a video goes to an .mp4 file and asks with the multipart content type', async () => {
    cache.requestBinary('r1', video, false, answer);
    await until(() => answers.length === 1);
    // The extension follows the isImage flag, not the address: a .mov URL asked for with false is
    // stored as .mp4.
    expect(answers[0]?.uri).toMatch(new RegExp(urlHash(video) + '\\.mp4$'));
    expect(files.downloads[0]?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  test.each([404, 401])(
    'a %i answer is not retried, answers nothing, leaves no file and is reported dropped',
    async (status) => {
      files.answer(photo, { status });
      const dropped: [number, boolean][] = [];
      // The undefined fills the progress callback's place; the last argument is the dropped
      // callback.
      cache.requestBinary('r1', photo, true, answer, undefined, (last, isFinal) => dropped.push([last, isFinal]));
      await until(() => dropped.length === 1);
      await settle();
      expect(files.downloads).toHaveLength(1);
      expect(answers).toEqual([]);
      expect(dropped).toEqual([[status, true]]);
      // The partial file has to be discarded as well, not just the final one left unwritten.
      expect(files.files.size).toBe(0);
    },
  );

  // A missing status is treated as 408 and a thrown error as 500. Neither is in the final list of
  // 404 and 401, so each case goes back to the queue.
  test.each([
    ['an answer without response information', { status: undefined }],
    ['a server error', { status: 500, body: '<html>error</html>' }],
    ['a broken transfer', { fails: new Error('connection reset') }],
  ])('after %s the request is tried again at the tail and no partial file stays', async (_case, first) => {
    // The answers are used in order: the first try gets the failure, the second gets 200.
    files.answer(photo, first, { status: 200 });
    cache.requestBinary('r1', photo, true, answer);
    await until(() => answers.length === 1);
    expect(files.downloads).toHaveLength(2);
    expect([...files.files.keys()]).toEqual(['/cache/' + urlHash(photo) + '.png']);
  });

  test('a failing request is tried 100 times in all, then dropped without an answer and reported once', async () => {
    files.answer(photo, { status: 503 });
    const dropped: [number, boolean][] = [];
    cache.requestBinary('r1', photo, true, answer, undefined, (last, isFinal) => dropped.push([last, isFinal]));
    // The count rises after each failure: after the 99th it is 99, below 100, so the request is
    // queued again; after the 100th it is 100 and the request is dropped.
    await until(() => files.downloads.length === 100);
    await settle();
    expect(files.downloads).toHaveLength(100);
    expect(answers).toEqual([]);
    // The flag is false because 503 is a status a retry might have changed; the tries simply ran
    // out.
    expect(dropped).toEqual([[503, false]]);
  });

  test('a retried request that then succeeds is not reported dropped', async () => {
    files.answer(photo, { status: 500 }, { status: 200 });
    const dropped: number[] = [];
    cache.requestBinary('r1', photo, true, answer, undefined, (last) => dropped.push(last));
    await until(() => answers.length === 1);
    await settle();
    expect(dropped).toEqual([]);
  });

  test('cancel keeps the transfer in progress and drops the requester’s waiting requests', async () => {
    const other = 'https://cdn.example.com/media/other.png';
    const third = 'https://cdn.example.com/media/third.png';
    // Keeps the first request at the head, so the queue becomes photo, other, third while it
    // waits.
    files.hold(photo);
    cache.requestBinary('card', photo, true, answer);
    await until(() => files.downloads.length === 1);
    cache.requestBinary('card', other, true, answer);
    cache.requestBinary('avatar', third, true, answer);
    // Lets both frames pass so the requests are really queued; a cancel before that would find
    // nothing to remove.
    await settle();
    // The cancel walks from index 2 down to 1 and removes other. The head must stay: finish
    // returns early when its request is no longer first, leaving the requesting flag set and the
    // queue stopped.
    cache.cancelRequest('card');
    files.release(photo);
    await until(() => answers.length === 2);
    expect(files.downloads.map((download) => download.url)).toEqual([photo, third]);
  });

  test('after invalidating a URL the next request downloads it again', async () => {
    cache.requestBinary('r1', photo, true, answer);
    await until(() => answers.length === 1);
    // Both the map entry and the file must go, since either one alone would answer the next
    // request without a download. The flag must match the request's, because it decides the path.
    await cache.invalidateCache(photo, true);
    expect(files.files.size).toBe(0);
    cache.requestBinary('r1', photo, true, answer);
    await until(() => answers.length === 2);
    expect(files.downloads).toHaveLength(2);
  });

  test('the legacy session goes to the legacy host only, never to a look-alike host', async () => {
    LegacySession.set('legacy-session');
    const legacyHost = new URL(BaseUrl).hostname;
    const ownMedia = BaseUrl + 'media/a.png';
    // Begins with the full legacy host name, so a prefix comparison would wrongly accept it; only
    // an exact host match may carry the session.
    const lookAlike = 'https://' + legacyHost + '.example.net/media/a.png';
    cache.requestBinary('r1', ownMedia, true, answer);
    cache.requestBinary('r2', lookAlike, true, answer);
    cache.requestBinary('r3', photo, true, answer);
    await until(() => answers.length === 3);
    // Downloads run one at a time in the order of asking, so the headers line up with r1, r2 and
    // r3. Images get no content type.
    expect(files.downloads.map((download) => download.headers)).toEqual([{ kolvane: 'legacy-session' }, {}, {}]);
  });
});

describe('CacheHandler configuration record', () => {
  let store: InMemoryKeyValueStore;
  beforeEach(() => {
    store = new InMemoryKeyValueStore();
    KeyValueStore.setPort(store);
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a record is stored with its four members in order, devMode false when not given', async () => {
    const cache = new CacheHandler();
    // The members are given in another order on purpose: writeToCache builds a new object, and its
    // member order decides the stored text compared below.
    await cache.writeToCache({
      features: { cloud_service: true },
      configs: { BaseEndpoint: 'https://api.example' },
      isDefault: true,
    });
    const text = await EncryptedKeyValueStore.instance.get(storageKeys.ConfigProvider.key);
    expect(text).toBe(
      '{"configs":{"BaseEndpoint":"https://api.example"},"features":{"cloud_service":true},"isDefault":true,"devMode":false}',
    );
    expect(await cache.readFromCache()).toEqual(JSON.parse(text as string));
  });

  // The first entry decrypts but fails in JSON.parse. The second is written to the raw store,
  // bypassing encryption, so it cannot come back as valid text. Both must end in removal.
  test.each([
    [
      'text that is not JSON',
      async () => EncryptedKeyValueStore.instance.set(storageKeys.ConfigProvider.key, '{"features":'),
    ],
    ['text that cannot be decrypted', async () => store.setItem(storageKeys.ConfigProvider.key, 'not cipher text')],
  ])('%s reads as nothing cached and is removed', async (_case, damage) => {
    await damage();
    expect(await new CacheHandler().readFromCache()).toBeUndefined();
    expect(store.entries.has(storageKeys.ConfigProvider.key)).toBe(false);
  });

  test('a failing store read counts as nothing cached; a failing write is logged and keeps the old record', async () => {
    const cache = new CacheHandler();
    await cache.writeToCache({ features: { auth_v1: true }, isDefault: true });
    // Only writing fails at this point, so the next read can show that the first record is still
    // there.
    store.failOn('setItem');
    await cache.writeToCache({ features: { auth_v1: false }, isDefault: false });
    expect((await cache.readFromCache())?.features).toEqual({ auth_v1: true });
    store.failOn('getItem');
    expect(await cache.readFromCache()).toBeUndefined();
  });
});
