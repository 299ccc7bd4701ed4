/*
 * Checks what the trimming helper answers for a refused permission, an empty path, each kind of
 * answer from the video module, and a platform with no cutter. A recording port stands in for the
 * module: tests queue its answers and then read which calls reached it. The helper reports
 * failures in its result, so even the failing cases expect a resolved promise.
 */
import { Platform } from 'react-native';
import { Logger } from '../foundation/logging/Logger';
import { FaVideoProcess, RecordingVideoProcess } from '../platform/FaVideoProcess';
import { StoragePermission, fakeStoragePermission } from '../platform/StoragePermission';
import { VideoProcessHelper } from './VideoProcessHelper';

let video: RecordingVideoProcess;

beforeEach(() => {
  video = new RecordingVideoProcess();
  // Installed anew before each test, so queued answers and recorded calls do not carry over, nor
  // does the null port used further down.
  FaVideoProcess.setPort(video);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  StoragePermission.reset();
  jest.restoreAllMocks();
});

test('a refused storage permission ends before the video module is asked', async () => {
  StoragePermission.use(fakeStoragePermission({ required: true, granted: false, answer: 'denied' }));
  await expect(VideoProcessHelper.trimAndCompressForUpload('/sdcard/in.mp4')).resolves.toEqual({
    uri: null,
    error: 'compress_write_permission_denied',
  });
  // The permission is checked first, so neither the path nor the cutter matters once it is
  // refused.
  expect(video.calls).toEqual([]);
});

test.each([
  ['android', '/sdcard/in.mp4', ['/sdcard/cut.mp4'], '/sdcard/in.mp4', { uri: '/sdcard/cut.mp4' }],
  [
    'android',
    'file:///sdcard/in.mp4',
    ['file:///sdcard/cut.mp4'],
    'file:///sdcard/in.mp4',
    { uri: 'file:///sdcard/cut.mp4' },
  ],
  ['ios', 'file:///var/in.mov', ['file:///var/cut.mov'], '/var/in.mov', { uri: '/var/cut.mov' }],
  ['ios', 'file:///var/in.mov', [''], '/var/in.mov', { error: 'compress_image_error' }],
  ['ios', 'file:///var/in.mov', [null], '/var/in.mov', { error: 'compress_image_error' }],
  // Only the scheme: no file, never the untrimmed source.
  ['ios', 'file:///var/in.mov', ['file://'], '/var/in.mov', { error: 'compress_image_error' }],
] as const)('%s: %s answered %j cuts %s from 0 to 60 s and gives %j', async (os, path, answers, source, result) => {
  jest.replaceProperty(Platform, 'OS', os);
  for (const answer of answers) video.willAnswer(answer);
  await expect(VideoProcessHelper.trimAndCompressForUpload(path)).resolves.toEqual(result);
  expect(video.calls).toEqual([{ call: 'trim', source, options: { startTime: 0, endTime: 60 } }]);
});

test('an empty path and a failing module each resolve with an error', async () => {
  await expect(VideoProcessHelper.trimAndCompressForUpload('')).resolves.toEqual({
    uri: null,
    error: 'compress_image_error',
  });
  expect(Logger.error).toHaveBeenCalledWith('Uri is empty');
  const failure = new Error('no codec');
  // Queued only now: the empty path above returned before the cutter was reached.
  video.willAnswer(failure);
  await expect(VideoProcessHelper.trimAndCompressForUpload('/in.mp4')).resolves.toEqual({ error: failure });
});

describe('where nothing can cut (the browser, a build without a cutter)', () => {
  // Runs after the outer setup, so null replaces the recording port and the helper falls back to
  // judging the length.
  beforeEach(() => FaVideoProcess.setPort(null));

  test.each([
    [45_000, { uri: 'blob:http://127.0.0.1/abc' }],
    [60_000, { uri: 'blob:http://127.0.0.1/abc' }],
    [60_001, { uri: null, error: 'video_longer_than_a_minute' }],
    [600_000, { uri: null, error: 'video_longer_than_a_minute' }],
    [null, { uri: null, error: 'video_length_unknown' }],
    [undefined, { uri: null, error: 'video_length_unknown' }],
    [Number.NaN, { uri: null, error: 'video_length_unknown' }],
  ])('a video of %p ms gives %j: no more than a minute ever leaves the phone', async (durationMs, result) => {
    // The limit is 60 * 1000 ms and inclusive: 60,000 goes whole, 60,001 is refused. A length of
    // NaN is treated like a missing one.
    await expect(VideoProcessHelper.trimAndCompressForUpload('blob:http://127.0.0.1/abc', durationMs)).resolves.toEqual(
      result,
    );
  });
});

// The length is consulted only when there is no cutter. No answer is queued here, and the
// recording port then hands back the source it was given.
test('with a cutter, a long video is cut whatever its length', async () => {
  await expect(VideoProcessHelper.trimAndCompressForUpload('/sdcard/in.mp4', 600_000)).resolves.toEqual({
    uri: '/sdcard/in.mp4',
  });
  expect(video.calls).toHaveLength(1);
});
