/*
 * Exercises the video player against a fake file store and scripted videos, so downloads can be
 * held, released or answered with an error and playback can be made to fail on demand. Most tests
 * follow one path: the player asks the cache for an address, the fake store records the download,
 * and the scripted video then shows the local copy. The counts of downloads per address reveal
 * retries, and the mute tests also look at the user state and the stored preference.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import { urlHash } from '../../foundation/cache/UrlHash';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { InMemoryKeyValueStore, KeyValueStore } from '../../platform/KeyValueStore';
import { FakeMediaFileStore, MediaFileStore } from '../../platform/MediaFileStore';
import { ScriptedLoopingVideo } from '../../platform/video/ScriptedLoopingVideo';
import { CacheVideoPlayer, playableAddress } from './CacheVideoPlayer';

let files: FakeMediaFileStore;
/**
 * Not reset between tests, because the cache handler is one shared instance that outlives them.
 */
let serial = 0;
/** A fresh address per test, so the shared cache holds no copy of it yet. */
const nextVideoUrl = (): string => `https://cdn.example.com/videos/move-${++serial}.mp4`;
/** Videos are kept with the documents, pictures in the cache folder. */
const copyOf = (url: string): string => 'file:///documents/' + urlHash(url) + '.mp4';
const user = () => DataAccessPoint.getInstance().getUserState();

/**
 * Counts attempts, not successes: a download answered with 404 is in the list too.
 */
const downloadsOf = (url: string): number => files.downloads.filter((download) => download.url === url).length;
/**
 * Undefined while no video is shown, as during loading or in the error look; hence the `?.` at its
 * uses.
 */
const shownVideo = () => ScriptedLoopingVideo.shown()[0];

async function untilPlaying(url: string): Promise<void> {
  await waitFor(() => expect(shownVideo()?.uri).toBe(copyOf(url)));
}

/** The shown video reports a failure; the player fetches the copy again and plays the new one. */
async function failAndPlayAgain(url: string, reason?: string): Promise<void> {
  // Taken before the failure, since the new download may start right after it. The new copy has
  // the same local address as the old one, so the address alone could not tell that a fetch took
  // place; the count does.
  const before = downloadsOf(url);
  shownVideo()?.fail(reason);
  await waitFor(() => expect(downloadsOf(url)).toBe(before + 1));
  await untilPlaying(url);
}

beforeEach(() => {
  files = new FakeMediaFileStore();
  MediaFileStore.setPort(files);
  KeyValueStore.setPort(new InMemoryKeyValueStore());
  // The preference lives in the shared user state and the mute test changes it, so each test
  // starts from sound on.
  user().setIsVideoPlayerMuteByDefault(false);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CacheVideoPlayer', () => {
  test('shows the spinner over the preview while the copy downloads, then plays the local copy from the start', async () => {
    const url = nextVideoUrl();
    const progress = jest.fn();
    // Keeps the download pending until `release`, which leaves time to look at the loading state.
    files.hold(url);
    render(<CacheVideoPlayer sourceUrl={url} onProgressChanged={progress} />);
    await waitFor(() => expect(downloadsOf(url)).toBe(1));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    expect(ScriptedLoopingVideo.shown()).toEqual([]);
    files.release(url);
    await untilPlaying(url);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(progress).toHaveBeenLastCalledWith(1, 1);
    await waitFor(() => expect(shownVideo()?.seeksToStart).toBe(1));
  });

  test('a copy that cannot be played is fetched four more times, then the error look; a tap tries once more', async () => {
    const url = nextVideoUrl();
    render(<CacheVideoPlayer sourceUrl={url} />);
    await untilPlaying(url);
    // The first download plus four repeats makes 5. The fifth failure, below, brings the error
    // look and no sixth download.
    for (let failure = 1; failure <= 4; failure++) await failAndPlayAgain(url, 'unreadable file');
    expect(downloadsOf(url)).toBe(5);
    shownVideo()?.fail('unreadable file');
    await waitFor(() => expect(screen.getByTestId('video-error-text')).toBeTruthy());
    expect(screen.getByText('Oops! Video cannot be loaded\nTry again?')).toBeTruthy();
    expect(downloadsOf(url)).toBe(5);
    expect(ScriptedLoopingVideo.shown()).toEqual([]);

    fireEvent.press(screen.getByTestId('video-try-again'));
    await untilPlaying(url);
    expect(downloadsOf(url)).toBe(6);
    // The tap counted as the first failure of a new round: four more bring the error back.
    for (let failure = 1; failure <= 3; failure++) await failAndPlayAgain(url);
    // The tap made download 6 and three failures brought 7, 8 and 9; this fourth one ends the
    // round without another download.
    shownVideo()?.fail();
    await waitFor(() => expect(screen.getByTestId('video-error-text')).toBeTruthy());
    expect(downloadsOf(url)).toBe(9);
  });

  test('a download the cache gives up counts as a failure, so a missing video ends in the error look', async () => {
    const url = nextVideoUrl();
    files.answer(url, { status: 404 });
    render(<CacheVideoPlayer sourceUrl={url} />);
    // The error look comes only after all five attempts have failed, so the wait is longer than
    // `waitFor`'s default of one second.
    await waitFor(() => expect(screen.getByTestId('video-error-text')).toBeTruthy(), { timeout: 3000 });
    expect(downloadsOf(url)).toBe(5);
    expect(ScriptedLoopingVideo.shown()).toEqual([]);
  });

  test('a tap on the playing video toggles the sound, stores "1" or "0", and the next player starts that way', async () => {
    const url = nextVideoUrl();
    const first = render(<CacheVideoPlayer sourceUrl={url} />);
    await untilPlaying(url);
    expect(shownVideo()?.muted).toBe(false);
    expect(screen.getByTestId('video-unmuted')).toBeTruthy();
    // Reads the store itself, to show that the choice is written there and not just kept in the
    // user state.
    const stored = () => EncryptedKeyValueStore.instance.get(storageKeys.VideoPlayerMuteUnMutePreference.key);

    fireEvent.press(screen.getByTestId('video-mute-toggle'));
    await waitFor(() => expect(shownVideo()?.muted).toBe(true));
    expect(screen.getByTestId('video-muted')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toBe('1'));
    expect(user().getIsVideoPlayerMuteByDefault()).toBe(true);
    // The first player must be gone before the next is drawn, because `shownVideo` takes the first
    // video in the list.
    first.unmount();

    render(<CacheVideoPlayer sourceUrl={url} />);
    await untilPlaying(url);
    // This player gets no `muted` prop, so its silence can only come from the preference saved by
    // the first one.
    expect(shownVideo()?.muted).toBe(true);
    fireEvent.press(screen.getByTestId('video-mute-toggle'));
    await waitFor(async () => expect(await stored()).toBe('0'));
    expect(shownVideo()?.muted).toBe(false);
  });

  test('a local file is played as it is, without the cache, before the stored address; without it the stored one plays', async () => {
    const url = nextVideoUrl();
    const screenOf = render(<CacheVideoPlayer sourceUrl={url} localPath="/data/picked/cut.mp4" muted />);
    await waitFor(() => expect(shownVideo()?.uri).toBe('file:///data/picked/cut.mp4'));
    // The local file wins although `sourceUrl` is given too; that address is first downloaded when
    // the local path no longer applies, and then once.
    expect(downloadsOf(url)).toBe(0);
    screenOf.rerender(<CacheVideoPlayer sourceUrl={url} localPath="blob:http://127.0.0.1/picked" muted />);
    await waitFor(() => expect(shownVideo()?.uri).toBe('blob:http://127.0.0.1/picked'));
    screenOf.rerender(<CacheVideoPlayer sourceUrl={url} localPath="" muted />);
    await untilPlaying(url);
    expect(downloadsOf(url)).toBe(1);
  });

  test('a forced silent preview without overlay: no mute button, no spinner, and taps change nothing', async () => {
    const url = nextVideoUrl();
    files.hold(url);
    render(<CacheVideoPlayer sourceUrl={url} muted overlayIsVisible={false} />);
    await waitFor(() => expect(downloadsOf(url)).toBe(1));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    files.release(url);
    await untilPlaying(url);
    expect(shownVideo()?.muted).toBe(true);
    expect(screen.queryByTestId('video-muted')).toBeNull();
    // The touch area is still there without its icon, so the press does reach the player; `muted`
    // from the caller must win over it.
    fireEvent.press(screen.getByTestId('video-mute-toggle'));
    // Nothing is expected to happen, so there is no change to wait for; a short real pause gives
    // an unwanted toggle time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownVideo()?.muted).toBe(true);
    expect(user().getIsVideoPlayerMuteByDefault()).toBe(false);
  });

  test.each([undefined, null, ''])(
    'an empty address (%p) shows the no-video badge and asks for nothing',
    async (sourceUrl) => {
      // The spy still calls the real method; it only records whether the player asked the cache
      // for anything.
      const requests = jest.spyOn(CacheHandler.getInstance(), 'requestBinary');
      render(<CacheVideoPlayer sourceUrl={sourceUrl} />);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByTestId('video-none')).toBeTruthy();
      expect(screen.queryByTestId('video-loading')).toBeNull();
      expect(requests).not.toHaveBeenCalled();
    },
  );

  test('unmounting while the download waits in the queue removes it, and nothing arrives late', async () => {
    const ahead = nextVideoUrl();
    const url = nextVideoUrl();
    files.hold(ahead);
    // Another requester's held download occupies the queue, so the player's own request has to
    // wait behind it.
    CacheHandler.getInstance().requestBinary('someone-else', ahead, false, () => undefined);
    await waitFor(() => expect(downloadsOf(ahead)).toBe(1));
    const player = render(<CacheVideoPlayer sourceUrl={url} />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The order matters: the player leaves while its request is still queued, and only then is the
    // queue set moving. A request left behind would now start and be counted.
    player.unmount();
    files.release(ahead);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(downloadsOf(url)).toBe(0);
  });

  test.each([
    ['file:///data/cache/a.mp4', 'file:///data/cache/a.mp4'],
    ['/var/mobile/cache/a.mp4', 'file:///var/mobile/cache/a.mp4'],
    ['blob:http://127.0.0.1:8081/3f2a', 'blob:http://127.0.0.1:8081/3f2a'],
  ])('the cache answer %s is played as %s', (answer, played) => {
    expect(playableAddress(answer)).toBe(played);
  });
});
