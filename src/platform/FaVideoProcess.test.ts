/*
 * Checks how video cuts are handed to the native side and how its answers come back. Callers give
 * seconds everywhere, but each module wants its own form: time texts on Android, plain seconds on
 * iOS, milliseconds for react-native-video-trim. Failures differ as well, and the tests pin which
 * ones reject and which resolve with an empty result.
 */
import { Logger } from '../foundation/logging/Logger';
import type { NativeVideoProcessModule, VideoTrimModule } from './FaVideoProcess';
import { formatNumberToHourMinuteSecond, nativeVideoProcess, videoTrimProcess } from './FaVideoProcess';

// 4000.1234 s is one hour (3600), six minutes (360) and 40.1234 s, shown with three decimals.
// Shorter fractions get no padding, as 75.5 shows.
test.each([
  [0, '00:00:00'],
  [60, '00:01:00'],
  [75.5, '00:01:15.5'],
  [5.25, '00:00:05.25'],
  [3600, '01:00:00'],
  [4000.1234, '01:06:40.123'],
  [36000, '10:00:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(formatNumberToHourMinuteSecond(seconds)).toBe(text);
});

/**
 * `answer` plays either platform: it returns a promise for Android or calls the callback for iOS.
 * The callback is left out of `calls`, so the recorded arguments can be compared as plain values.
 */
function recordingModule(answer: (callback?: (error: unknown, result: unknown) => void) => Promise<unknown> | void) {
  const calls: unknown[][] = [];
  const module: NativeVideoProcessModule = {
    trim: (source, options, callback) => {
      calls.push([source, options]);
      return answer(callback);
    },
    compress: () => undefined,
  };
  return { module, calls };
}

describe('the native module', () => {
  afterEach(() => jest.restoreAllMocks());

  test('Android gets time texts and resolves the source of the answer; a refusal fails the call', async () => {
    const { module, calls } = recordingModule(async () => ({ source: '/data/cut.mp4' }));
    const port = nativeVideoProcess(module, 'android');
    await expect(port.trim('/data/in.mp4', { startTime: 0, endTime: 60 })).resolves.toBe('/data/cut.mp4');
    expect(calls).toEqual([['/data/in.mp4', { startTime: '00:00:00', endTime: '00:01:00' }]]);
    const refusing = nativeVideoProcess(recordingModule(() => Promise.reject(new Error('codec'))).module, 'android');
    await expect(refusing.trim('/data/in.mp4', { endTime: 60 })).rejects.toThrow('codec');
  });

  // Unlike on Android, an error reported here does not reject, so a caller has to check for the
  // empty text.
  test('iOS gets seconds and a callback; a reported error is logged and the empty result resolved', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { module, calls } = recordingModule((callback) => callback?.(null, 'file:///tmp/cut.mov'));
    await expect(nativeVideoProcess(module, 'ios').trim('/tmp/in.mov', { startTime: 0, endTime: 60 })).resolves.toBe(
      'file:///tmp/cut.mov',
    );
    expect(calls).toEqual([['/tmp/in.mov', { startTime: 0, endTime: 60 }]]);
    const failing = recordingModule((callback) => callback?.('export failed', ''));
    await expect(
      nativeVideoProcess(failing.module, 'ios').trim('/tmp/in.mov', { startTime: null, endTime: 60 }),
    ).resolves.toBe('');
    // A null start time is left out of the options rather than passed on.
    expect(failing.calls[0]?.[1]).toEqual({ endTime: 60 });
    expect(Logger.error).toHaveBeenCalledWith('export failed', 'FaVideoProcess.trim');
  });
});

describe('react-native-video-trim where the app has no module of its own', () => {
  // `duration` is in milliseconds; zero or less makes the file count as invalid.
  function trimmer(duration: number, success = true) {
    const trims: unknown[][] = [];
    const module: VideoTrimModule = {
      isValidFile: () => Promise.resolve({ isValid: duration > 0, duration }),
      trim: (url, options) => {
        trims.push([url, options]);
        return Promise.resolve({ success, outputPath: '/data/user/0/app/cache/trimmed.mp4' });
      },
      compress: () => Promise.resolve({ outputPath: '/data/small.mp4' }),
    };
    return { port: videoTrimProcess(module), trims };
  }

  test.each([
    [150_000, 60_000],
    [42_500, 42_500],
  ])('a video of %p ms is cut exactly to 0 to %p ms and handed back as a file address', async (duration, end) => {
    const { port, trims } = trimmer(duration);
    await expect(port.trim('file:///sdcard/in.mp4', { startTime: 0, endTime: 60 })).resolves.toBe(
      'file:///data/user/0/app/cache/trimmed.mp4',
    );
    expect(trims).toEqual([
      [
        'file:///sdcard/in.mp4',
        { startTime: 0, endTime: end, outputExt: 'mp4', saveToPhoto: false, enablePreciseTrimming: true },
      ],
    ]);
  });

  // The two failures stay distinct: an unreadable file rejects, while a cut reported as
  // unsuccessful resolves to null even though the module's answer carries an output path.
  test('an unreadable file fails the cut; a failed cut names no file', async () => {
    await expect(trimmer(-1).port.trim('file:///sdcard/in.txt', { endTime: 60 })).rejects.toThrow('not a readable');
    await expect(trimmer(90_000, false).port.trim('file:///sdcard/in.mp4', { endTime: 60 })).resolves.toBeNull();
  });
});
