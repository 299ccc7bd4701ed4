/*
 * Builds a link that turns failed calls into log entries. `graphQLErrorsOf` extracts the server's
 * errors from the failure, and those whose number is in `collectableErrors` are logged with the
 * redacted input.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { Logger } from '../../../foundation/logging/Logger';
import { collectableErrors } from '../../errors/collectableErrors';
import { removePIIsFromVariables } from '../redaction';
import { graphQLErrorsOf } from './graphQLErrorsOf';

/**
 * Logs the server errors worth collecting, with the call's input redacted, and transport failures as warnings. It
 * never changes the answer.
 */
export function createErrorLoggingLink(): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    const input = (operation.variables as { input?: unknown }).input;
    const data = removePIIsFromVariables(
      typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {},
    );
    // The list is empty for a plain transport failure, so that reaches only the warning below.
    for (const graphQLError of graphQLErrorsOf(error)) {
      const errorNumber = (graphQLError.extensions as { errorNumber?: unknown } | undefined)?.errorNumber;
      if (typeof errorNumber !== 'number' || !collectableErrors.includes(errorNumber)) continue;
      Logger.error({
        message: `[GraphQL error]: Message: ${graphQLError.message}, Path: ${String(graphQLError.path)}`,
        errorCode: errorNumber,
        data,
      });
    }
    // A failed HTTP answer also gets here, so one with collectable errors in its body produces
    // both error entries and this warning.
    if (!CombinedGraphQLErrors.is(error)) Logger.warn('[Network error]: ' + String(error));
  });
}
