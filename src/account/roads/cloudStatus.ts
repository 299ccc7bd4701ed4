import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';

export const done = 'done';

/**
 * The outcome of a cloud call that answers `{ status }`: "done" when the status is true, else the first error's
 * number (undefined when the refusal carries none), and 9997 when no answer came.
 */
export type CloudStatus = typeof done | number | undefined;

function statusIsTrue(data: unknown, field: string): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const record = (data as Readonly<Record<string, unknown>>)[field];
  return typeof record === 'object' && record !== null && (record as { status?: unknown }).status === true;
}

export async function cloudStatus(
  field: string,
  call: Promise<CloudAnswer<unknown> | undefined>,
): Promise<CloudStatus> {
  try {
    const answer = await call;
    if (answer === undefined) return SchemaErrorCode;
    return statusIsTrue(answer.data, field) ? done : firstErrorNumber(answer);
  } catch (failure) {
    Logger.error(failure, 'ServerError: ' + field);
    return SchemaErrorCode;
  }
}
