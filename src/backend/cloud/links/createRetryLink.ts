import { ServerError } from '@apollo/client/errors';
import { RetryLink } from '@apollo/client/link/retry';

/** Attempts in all: the first and up to two retries. */
export const maxAttempts = 3;

/** Delay before the first retry; each later one waits twice as long. */
export const firstRetryDelayMs = 1_000;

/** HTTP statuses whose answers are final: the server understood the request and refused or failed it. */
const finalStatuses: readonly number[] = [400, 500];

export function retryDelay(attempt: number, initialMs = firstRetryDelayMs): number {
  return initialMs * 2 ** (attempt - 1);
}

/**
 * Retries transport failures and HTTP failures other than 400 and 500. GraphQL errors inside an answer are never
 * retried: they arrive as answers, not as failures.
 */
export function createRetryLink(initialDelayMs = firstRetryDelayMs): RetryLink {
  return new RetryLink({
    delay: (attempt) => retryDelay(attempt, initialDelayMs),
    attempts: {
      max: maxAttempts,
      retryIf: (error) => !(ServerError.is(error) && finalStatuses.includes(error.statusCode)),
    },
  });
}
