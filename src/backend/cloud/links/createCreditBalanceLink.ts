import { ServerError } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { tap } from 'rxjs';
import { CreditBalanceHeaderKey } from '../CloudConstants';

/**
 * Hands on the credit balance that an answer's HTTP response carries, whether the answer holds data, errors, or is a
 * failed HTTP answer; a header that is not a number is passed over. The answer passes on unchanged.
 */
export function createCreditBalanceLink(store: (balance: number) => void): ApolloLink {
  const take = (response: Response | undefined) => {
    const text = response?.headers.get(CreditBalanceHeaderKey);
    const balance = text === undefined || text === null || text.trim() === '' ? Number.NaN : Number(text);
    if (Number.isFinite(balance)) store(balance);
  };
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: () => take((operation.getContext() as { response?: Response }).response),
        error: (error: unknown) => {
          if (ServerError.is(error)) take(error.response);
        },
      }),
    ),
  );
}
