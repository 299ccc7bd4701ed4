import { StatusCodes } from '../../constants/StatusCodes';
import { FetchHelper } from '../transport/FetchHelper';
import type { LegacyAnswerData, LegacyMutationBody } from '../transport/LegacyRequest';
import { TimerHelper } from '../../../foundation/utils/TimerHelper';
import type { LegacyOperationAnswer, OperationResult } from './OperationResult';

/** How one queued operation is sent and how its answer is applied. */
export interface QueuedOperation {
  readonly url: string;
  /** A query text goes by GET, a mutation body by POST. */
  readonly request: string | LegacyMutationBody;
  /** The member of the answer's `data` that holds the operation's record. */
  readonly field: string;
  /** Codes whose answer is applied; 200 unless the operation accepts more. */
  readonly appliedCodes?: readonly number[];
  /** Store effects and events, run before the promise resolves; may add fields to the result. */
  readonly apply?: (answer: LegacyOperationAnswer, statusCode: number) => Partial<OperationResult> | void;
}

/** The delay of the canned answers of offline mode. */
export const offlineReplyDelay = 1_000;

/**
 * The frame every legacy operation shares: queue the text, read the operation's status code from the answer, apply
 * the answer's effects on success, resolve a result. Failures resolve with their status code.
 */
export class LegacyOperationFrame extends FetchHelper {
  protected queued(operation: QueuedOperation): Promise<OperationResult> {
    return new Promise((resolve) => {
      const onAnswer = (data: LegacyAnswerData) => resolve(this.applyAnswer(operation, data));
      const onFailure = (statusCode: number) => resolve({ statusCode });
      if (typeof operation.request === 'string') this.get(operation.url, operation.request, onAnswer, onFailure);
      else this.post(operation.url, operation.request, onAnswer, onFailure);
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
