import { NativeModules, Platform } from 'react-native';
import { Logger } from '../foundation/logging/Logger';
import { PlatformPort } from './PlatformPort';

/** The part of a video to keep, in seconds; an option left out (or null) is not passed on. */
export interface VideoCutOptions {
  readonly startTime?: number | null;
  readonly endTime?: number | null;
}

/** The app's video module: each call resolves the new file's address, or nothing when the work failed. */
export interface VideoProcessPort {
  trim(source: string, options: VideoCutOptions): Promise<string | null | undefined>;
  compress(source: string, options: VideoCutOptions): Promise<string | null | undefined>;
}

type IosCallback = (error: unknown, result: unknown) => void;

/** The native module as each phone platform registers it. */
export interface NativeVideoProcessModule {
  trim(source: string, options: Record<string, unknown>, callback?: IosCallback): Promise<unknown> | void;
  compress(source: string, options: Record<string, unknown>, callback?: IosCallback): Promise<unknown> | void;
}

const twoDigits = (value: number): string => (value < 10 ? '0' : '') + String(value);

/**
 * Seconds as "hours:minutes:seconds", each below 10 led by a 0; seconds keep up to three decimals in their shortest
 * form: 75.5 is "00:01:15.5", 3,600 is "01:00:00".
 */
export function formatNumberToHourMinuteSecond(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const rest = Math.round((seconds - hours * 3600 - minutes * 60) * 1000) / 1000;
  return [twoDigits(hours), twoDigits(minutes), twoDigits(rest)].join(':');
}

function presentOptions(options: VideoCutOptions, form: (seconds: number) => unknown): Record<string, unknown> {
  const passed: Record<string, unknown> = {};
  if (options.startTime !== null && options.startTime !== undefined) passed.startTime = form(options.startTime);
  if (options.endTime !== null && options.endTime !== undefined) passed.endTime = form(options.endTime);
  return passed;
}

const addressOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The native module's two argument forms: Android takes the times as time texts and resolves a record whose `source`
 * is the new file (a refused promise fails the call); iOS takes seconds and answers through a callback, an error
 * being logged and the (then empty) result resolved as it came.
 */
export function nativeVideoProcess(module: NativeVideoProcessModule, os: typeof Platform.OS): VideoProcessPort {
  const run = (call: 'trim' | 'compress', source: string, options: VideoCutOptions): Promise<string | undefined> => {
    if (os === 'ios')
      return new Promise((resolve) => {
        void module[call](
          source,
          presentOptions(options, (seconds) => seconds),
          (error, result) => {
            if (error !== null && error !== undefined) Logger.error(error, 'FaVideoProcess.' + call);
            resolve(addressOf(result));
          },
        );
      });
    return Promise.resolve(module[call](source, presentOptions(options, formatNumberToHourMinuteSecond))).then(
      (answer) => addressOf((answer as { source?: unknown } | null | undefined)?.source),
    );
  };
  return {
    trim: (source, options) => run('trim', source, options),
    compress: (source, options) => run('compress', source, options),
  };
}

/** What the app asks of react-native-video-trim, the maintained trimmer used where the app's own module is absent. */
export interface VideoTrimModule {
  isValidFile(url: string): Promise<{ readonly isValid: boolean; readonly duration: number }>;
  trim(
    url: string,
    options: {
      readonly startTime: number;
      readonly endTime: number;
      readonly outputExt: string;
      readonly saveToPhoto: boolean;
      readonly enablePreciseTrimming: boolean;
    },
  ): Promise<{ readonly success: boolean; readonly outputPath: string }>;
  compress(url: string, options: Record<string, never>): Promise<{ readonly outputPath: string }>;
}

const fileAddress = (path: string): string => (path === '' || path.includes('://') ? path : 'file://' + path);

/**
 * The cut over react-native-video-trim: it takes milliseconds and an end within the video, so the end is held to the
 * video's own length, and it cuts at exact frames (re-encoding) so that the kept part is never longer than asked.
 * The new file's address comes back in the picker's form ("file://" and the path).
 */
export function videoTrimProcess(module: VideoTrimModule): VideoProcessPort {
  return {
    async trim(source, options) {
      const file = await module.isValidFile(source);
      if (!file.isValid || file.duration <= 0) throw new Error('The picked file is not a readable video');
      const startTime = Math.max(0, (options.startTime ?? 0) * 1000);
      const endTime = Math.min(
        file.duration,
        options.endTime === null || options.endTime === undefined ? file.duration : options.endTime * 1000,
      );
      const cut = await module.trim(source, {
        startTime,
        endTime,
        outputExt: 'mp4',
        saveToPhoto: false,
        enablePreciseTrimming: true,
      });
      return cut.success ? fileAddress(cut.outputPath) : null;
    },
    async compress(source) {
      return fileAddress((await module.compress(source, {})).outputPath);
    },
  };
}

/** For tests: records what it was asked and answers with the source itself, or with a queued answer (an address, nothing, or a failure). */
export class RecordingVideoProcess implements VideoProcessPort {
  readonly calls: { readonly call: 'trim' | 'compress'; readonly source: string; readonly options: VideoCutOptions }[] =
    [];
  private readonly answers: (string | null | Error)[] = [];

  willAnswer(answer: string | null | Error): this {
    this.answers.push(answer);
    return this;
  }

  trim(source: string, options: VideoCutOptions): Promise<string | null | undefined> {
    return this.answer('trim', source, options);
  }

  compress(source: string, options: VideoCutOptions): Promise<string | null | undefined> {
    return this.answer('compress', source, options);
  }

  private async answer(call: 'trim' | 'compress', source: string, options: VideoCutOptions) {
    this.calls.push({ call, source, options });
    const answer = this.answers.length > 0 ? this.answers.shift() : source;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * The cutter of this platform: the app's own native module when the build has it, else react-native-video-trim;
 * none in the browser or in a build that links neither (the caller then refuses what it cannot cut).
 */
function platformVideoProcess(): VideoProcessPort | null {
  if (Platform.OS === 'web') return null;
  const module = (NativeModules as Record<string, NativeVideoProcessModule | undefined>).FaVideoProcess;
  if (module !== undefined) return nativeVideoProcess(module, Platform.OS);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native trimmer loads only on phones
    return videoTrimProcess(require('react-native-video-trim') as VideoTrimModule);
  } catch (error) {
    Logger.warn('No video cutter is linked', error);
    return null;
  }
}

/** The process-wide video cutter, or null where there is none; tests swap in a `RecordingVideoProcess` (or null). */
export const FaVideoProcess = new PlatformPort<VideoProcessPort | null>(platformVideoProcess);
