import { Analytics, type AnalyticsProperties } from '../../platform/Analytics';
import { EnvironmentVariables } from '../constants/EnvironmentVariables';
import { EventName } from '../constants/EventName';
import { CommonValidator } from '../validation/CommonValidator';
import type { ErrorRecord } from './ErrorRecord';
import { LogRedactor } from './LogRedactor';
import { TextRedactor } from './TextRedactor';
import { StackTrace } from './StackTrace';

const eventPrefix = 'TrainerApp/';

type LoggedRecord = { message?: unknown; errorCode?: unknown; data?: unknown; stack?: unknown };

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return TextRedactor.redact(typeof value === 'string' ? value : String(value));
}

/** JSON text of a redacted copy; absent without data; the empty text when JSON cannot write it. */
function dataText(data: unknown): string | undefined {
  try {
    return LogRedactor.toRedactedJson(data);
  } catch {
    return '';
  }
}

function recordOf(err: unknown, customMessage: string | undefined): ErrorRecord {
  const custom = optionalText(customMessage);
  if (err instanceof Error) {
    return { message: optionalText(err.message), stack: optionalText(err.stack), customMessage: custom };
  }
  if (typeof err === 'string') {
    const text = TextRedactor.redact(err);
    return { message: text, stack: text, customMessage: custom };
  }
  if (err === undefined || err === null) {
    return { data: '', stack: Logger.convertStackTraceToString(), customMessage: custom };
  }
  const record = err as LoggedRecord;
  const ownStack = typeof record.stack === 'string' && !CommonValidator.isNullOrEmpty(record.stack);
  return {
    message: optionalText(record.message),
    errorCode: LogRedactor.redact(record.errorCode),
    data: 'data' in record ? dataText(record.data) : undefined,
    stack: ownStack ? optionalText(record.stack) : Logger.convertStackTraceToString(),
    customMessage: custom,
  };
}

/** Hands an event to the sink without waiting; a failing sink never reaches the caller. */
function send(name: string, properties: AnalyticsProperties): void {
  try {
    const pending = Analytics.sink.track({ name, properties });
    if (pending !== undefined) pending.catch(() => undefined);
  } catch {
    // The sink's failure is its own; logging must never break the caller.
  }
}

/**
 * The one logging entry point. A development build prints; a release build turns errors and named events into
 * analytics events. Secrets and personal records are withheld in both.
 */
export class Logger {
  static log(eventName: string, data?: unknown): void {
    if (EnvironmentVariables.isDev) {
      // eslint-disable-next-line no-console -- the logger is the app's one console writer
      console.log(LogRedactor.redact(data));
      return;
    }
    Logger.trackEvent(eventName, (LogRedactor.redact(data) ?? {}) as AnalyticsProperties);
  }

  static warn(...values: unknown[]): void {
    if (!EnvironmentVariables.isDev) return;
    // eslint-disable-next-line no-console -- the logger is the app's one console writer
    console.warn(values.map((value) => LogRedactor.redact(value)));
  }

  static error(err?: unknown, customMessage?: string): void {
    try {
      const record = recordOf(err, customMessage);
      if (EnvironmentVariables.isDev) {
        // eslint-disable-next-line no-console -- the logger is the app's one console writer
        console.error(record);
        return;
      }
      Logger.trackEvent(EventName.Error, record as AnalyticsProperties);
    } catch {
      // Building the record touched a hostile value (a throwing getter); nothing is worth failing the caller for.
    }
  }

  /** Breadcrumb scene names, newest first, joined by commas. */
  static convertStackTraceToString(): string {
    return StackTrace.getInstance()
      .getStackFrame()
      .map((frame) => frame.file)
      .join(',');
  }

  static trackEvent(eventName: string, properties: AnalyticsProperties): void {
    const safe = LogRedactor.redact(properties);
    send(`${eventPrefix}${eventName}`, (typeof safe === 'object' && safe !== null ? safe : {}) as AnalyticsProperties);
  }
}
