import { ServerError } from '@apollo/client/errors';
import { OperationTypeNode } from 'graphql';
import { RetryLink } from '@apollo/client/link/retry';
import { repeatableContextKey } from '../MutationReadBack';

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
 * Retries transport failures and HTTP failures other than 400 and 500 of queries and of the repeatable sign-in
 * mutations. Any other mutation is sent once: after a failure it may already have been carried out, and the client
 * reads back what the server holds instead. GraphQL errors inside an answer are never retried: they arrive as
 * answers, not as failures.
 */
export function createRetryLink(initialDelayMs = firstRetryDelayMs): RetryLink {
  return new RetryLink({
    delay: (attempt) => retryDelay(attempt, initialDelayMs),
    attempts: {
      max: maxAttempts,
      retryIf: (error, operation) =>
        (operation.operationType !== OperationTypeNode.MUTATION ||
          operation.getContext()[repeatableContextKey] === true) &&
        !(ServerError.is(error) && finalStatuses.includes(error.statusCode)),
    },
  });
}
