import { StatusCodes } from '../../constants/StatusCodes';
import { FetchHelper } from '../transport/FetchHelper';
import type { LegacyAnswerData, LegacyMutationBody } from '../transport/LegacyRequest';
import { TimerHelper } from '../../../foundation/utils/TimerHelper';
import type { LegacyOperationAnswer, OperationResult } from './OperationResult';

/** What a read-back may ask the service: a query's (or a repeatable sign-in's) record, none when no answer came. */
export interface LegacyReader {
  read(url: string, request: string | LegacyMutationBody, field: string): Promise<LegacyOperationAnswer | undefined>;
}

/**
 * How a mutation whose answer never came learns what it did: it reads what the service holds now and gives the
 * answer the mutation would have had when the change is there (its store effects then run as for that answer), or
 * undefined when it is not. `before` is what its look-first found before the mutation was sent.
 */
export interface LegacyReadBack {
  readonly lookFirst?: (reader: LegacyReader) => Promise<unknown>;
  readonly landed: (reader: LegacyReader, before: unknown) => Promise<LegacyOperationAnswer | undefined>;
}

interface OperationBase {
  readonly url: string;
  /** The member of the answer's `data` that holds the operation's record. */
  readonly field: string;
  /** Codes whose answer is applied; 200 unless the operation accepts more. */
  readonly appliedCodes?: readonly number[];
  /** Store effects and events, run before the promise resolves; may add fields to the result. */
  readonly apply?: (answer: LegacyOperationAnswer, statusCode: number) => Partial<OperationResult> | void;
}

/**
 * How one queued operation is sent and how its answer is applied. A query text goes by GET; a mutation body by POST
 * with its read-back, or marked `repeatable` when it is a sign-in whose repeat keeps nothing twice.
 */
export type QueuedOperation = OperationBase &
  (
    | { readonly request: string }
    | { readonly request: LegacyMutationBody; readonly readBack: LegacyReadBack }
    | { readonly request: LegacyMutationBody; readonly repeatable: true }
  );

/** The delay of the canned answers of offline mode. */
export const offlineReplyDelay = 1_000;

/** The answer a read-back gives for a change that is there: 200 and the stored record. */
export function storedAnswer(res: unknown): LegacyOperationAnswer {
  return { statusCode: StatusCodes.ok, res };
}

/**
 * The frame every legacy operation shares: queue the text, read the operation's status code from the answer, apply
 * the answer's effects on success, resolve a result. Failures resolve with their status code; a mutation that may
 * have been carried out without an answer saying so is read back first, and resolves as its read-back found.
 */
export class LegacyOperationFrame extends FetchHelper implements LegacyReader {
  protected async queued(operation: QueuedOperation): Promise<OperationResult> {
    const readBack = 'readBack' in operation ? operation.readBack : undefined;
    const before = await readBack?.lookFirst?.(this);
    return new Promise((resolve) => {
      const onAnswer = (data: LegacyAnswerData) => resolve(this.applyAnswer(operation, data));
      const onFailure = (statusCode: number, uncertain: boolean) => {
        if (!uncertain || readBack === undefined) {
          resolve({ statusCode });
          return;
        }
        void readBack
          .landed(this, before)
          .catch(() => undefined)
          .then((answer) =>
            resolve(answer === undefined ? { statusCode } : this.applyAnswer(operation, { [operation.field]: answer })),
          );
      };
      if (typeof operation.request === 'string') this.get(operation.url, operation.request, onAnswer, onFailure);
      else this.post(operation.url, operation.request, onAnswer, onFailure, 'repeatable' in operation);
    });
  }

  read(url: string, request: string | LegacyMutationBody, field: string): Promise<LegacyOperationAnswer | undefined> {
    return new Promise((resolve) => {
      const onAnswer = (data: LegacyAnswerData) => {
        const answer = data[field] as LegacyOperationAnswer | null | undefined;
        resolve(answer ?? undefined);
      };
      const onFailure = () => resolve(undefined);
      if (typeof request === 'string') this.get(url, request, onAnswer, onFailure);
      else this.post(url, request, onAnswer, onFailure, true);
    });
  }

  /** Offline mode: the canned answer runs through the same handling, after the reply delay when one is given. */
  protected replayed(operation: QueuedOperation, data: LegacyAnswerData, delayMs = 0): Promise<OperationResult> {
    return new Promise((resolve, reject) => {
      const run = () => {
        try {
          resolve(this.applyAnswer(operation, data));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      if (delayMs > 0) TimerHelper.setTimeout(run, delayMs);
      else run();
    });
  }

  private applyAnswer(operation: QueuedOperation, data: LegacyAnswerData): OperationResult {
    const answer = data[operation.field] as LegacyOperationAnswer | null | undefined;
    const statusCode = Number(answer?.statusCode);
    if (answer === null || answer === undefined || !Number.isFinite(statusCode)) {
      return { statusCode: StatusCodes.internal };
    }
    const applied = operation.appliedCodes ?? [StatusCodes.ok];
    const extra = applied.includes(statusCode) ? operation.apply?.(answer, statusCode) : undefined;
    return { ...extra, statusCode };
  }
}
