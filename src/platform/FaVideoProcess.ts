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

/**
 * Where the video cannot be cut (the browser, tests): records what it was asked and answers with the source itself,
 * or with a scripted answer (an address, nothing, or a failure) when one is queued.
 */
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

function platformVideoProcess(): VideoProcessPort {
  const module = (NativeModules as Record<string, NativeVideoProcessModule | undefined>).FaVideoProcess;
  if (Platform.OS === 'web' || module === undefined) return new RecordingVideoProcess();
  return nativeVideoProcess(module, Platform.OS);
}

/** The process-wide video module; tests swap in a `RecordingVideoProcess`. */
export const FaVideoProcess = new PlatformPort<VideoProcessPort>(platformVideoProcess);
