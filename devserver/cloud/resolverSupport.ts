import { GraphQLError } from 'graphql';
import type { CloudAccount } from './CloudRecords';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import type { CloudStore, TokenCheck, TokenFault } from './CloudStore';

/** What every resolver sees of its request. */
export interface CloudContext {
  readonly store: CloudStore;
  /** The session of the request's "x-access-token" ("Trainer " and the token), or why it has none. */
  readonly session: TokenCheck;
  /** Checks another access token the way the request's own is checked (scripted expiry included). */
  readonly checkToken: (accessToken: string | undefined) => TokenCheck;
  readonly makeWriteUrl: (blobPath: string) => string;
  /** The address a stored blob is read from. */
  readonly blobUrl: (blobPath: string) => string;
  /** Marks an account whose credit balance the operation changed: the answer carries its new balance. */
  readonly creditChanged: (account: CloudAccount) => void;
}

export type Input<T> = { readonly input: T };

export function fail(message: string, errorNumber: number): never {
  throw new GraphQLError(message, { extensions: { errorNumber } });
}

const tokenFaults: Readonly<Record<TokenFault, readonly [string, number]>> = {
  missing: ['Access token is required', Errors.USER_UNAUTHORIZED],
  unknown: ['Access token is not valid', Errors.INVALID_TOKEN],
  expired: ['Access token has expired', Errors.TOKEN_EXPIRED],
};

/** The account a token check found; otherwise the error the service gives for that kind of token. */
export function accountOfCheck(check: TokenCheck): CloudAccount {
  if ('account' in check) return check.account;
  const [message, errorNumber] = tokenFaults[check.fault];
  return fail(message, errorNumber);
}

/** The caller's account, for operations that need a session. */
export function signedIn(context: CloudContext): CloudAccount {
  return accountOfCheck(context.session);
}

/** The account a sign-in names (see `CloudStore.accountNamed`), of the role asked. */
export function accountFor(store: CloudStore, username: string, role: string): CloudAccount {
  const account = store.accountNamed(username) ?? fail('User not found', Errors.USER_NOT_FOUND);
  if (account.role !== role) fail('Role does not match', Errors.ROLE_NOT_MATCH);
  return account;
}
