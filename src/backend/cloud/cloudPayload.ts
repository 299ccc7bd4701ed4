import type { CloudAnswer } from './CloudAnswer';
import { firstErrorNumber } from './CloudAnswer';
import { SchemaErrorCode } from '../errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';

/** What a cloud call gave: the answer's record under its field, or the error number to show (9997 for a failed call). */
export type CloudPayload<Payload> = { readonly payload: Payload } | { readonly errorNumber: number };

/**
 * The record an answer holds under `field`, when it is there (and, with `needsStatus`, its `status` is true). An
 * answer without it shows its first error's number; a call that threw, brought nothing, or was refused without any
 * error is a failed call.
 */
export async function cloudPayload<Payload extends object>(
  field: string,
  call: () => Promise<CloudAnswer<unknown> | undefined>,
  needsStatus = true,
): Promise<CloudPayload<Payload>> {
  try {
    const answer = await call();
    if (answer === undefined) return { errorNumber: SchemaErrorCode };
    const data = answer.data as Readonly<Record<string, unknown>> | null | undefined;
    const record = data?.[field];
    if (
      typeof record === 'object' &&
      record !== null &&
      (!needsStatus || (record as { status?: unknown }).status === true)
    ) {
      return { payload: record as Payload };
    }
    return { errorNumber: firstErrorNumber(answer) ?? SchemaErrorCode };
  } catch (failure) {
    Logger.error(failure, 'ServerError: ' + field);
    return { errorNumber: SchemaErrorCode };
  }
}
