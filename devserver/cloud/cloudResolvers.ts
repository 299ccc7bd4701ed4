import { GraphQLError } from 'graphql';
import type { CloudAccount, TokenRecord, TrainerProfile } from './CloudRecords';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import type { CloudStore } from './CloudStore';
import { newObjectId } from './CloudStore';

/** What every resolver sees of its request. */
export interface CloudContext {
  readonly store: CloudStore;
  /** The account of the request's "x-access-token" ("Trainer " and the token), when it names a live token. */
  readonly caller: CloudAccount | undefined;
  readonly makeWriteUrl: (blobPath: string) => string;
}

type Input<T> = { readonly input: T };

function fail(message: string, errorNumber: number): never {
  throw new GraphQLError(message, { extensions: { errorNumber } });
}

function signedIn(context: CloudContext): CloudAccount {
  return context.caller ?? fail('Access token is not valid', Errors.INVALID_TOKEN);
}

function accountFor(store: CloudStore, username: string, role: string): CloudAccount {
  const account = store.accounts.get(username) ?? fail('User not found', Errors.USER_NOT_FOUND);
  if (account.role !== role) fail('Role does not match', Errors.ROLE_NOT_MATCH);
  return account;
}

interface LoginInput {
  readonly username: string;
  readonly password: string;
  readonly role: string;
}

interface RegisterInput {
  readonly mobile?: string | null;
  readonly countryCode?: string | null;
  readonly email?: string | null;
  readonly password: string;
  readonly role: string;
}

/** Root fields of the stand-in's schema, called with the field's arguments and the request's context. */
export const cloudResolvers = {
  Login({ input }: Input<LoginInput>, context: CloudContext): TokenRecord {
    const account = accountFor(context.store, input.username, input.role);
    if (account.password !== input.password) fail('Wrong password', Errors.INCORRECT_PASSWORD);
    return context.store.issueTokens(account.username);
  },

  FederationLogin(
    { input }: Input<{ readonly identityProvider: string; readonly tokenId: string; readonly role: string }>,
    context: CloudContext,
  ): TokenRecord & { readonly userRole: string; readonly bannerUrl: string } {
    const username = context.store.federatedTokens.get(input.tokenId);
    if (username === undefined) fail('Identity token rejected', Errors.USER_UNAUTHORIZED);
    const account = accountFor(context.store, username, input.role);
    return { ...context.store.issueTokens(account.username), userRole: account.role, bannerUrl: '' };
  },

  Register({ input }: Input<RegisterInput>, context: CloudContext): TokenRecord {
    const username = input.email ?? input.mobile;
    if (username === undefined || username === null || username === '') {
      fail('Email or mobile is required', Errors.EMAIL_OR_MOBILE_REQUIRED);
    }
    if (context.store.accounts.has(username)) fail('Username exists', Errors.USERNAME_EXISTS);
    const profile: TrainerProfile = {
      _id: newObjectId(),
      email: input.email ?? null,
      mobile: input.mobile ?? null,
      country_code: input.countryCode ?? null,
    };
    context.store.accounts.set(username, { username, password: input.password, role: input.role, profile, balance: 0 });
    return context.store.issueTokens(username);
  },

  ForgotPassword({ input }: Input<{ readonly username: string; readonly role: string }>, context: CloudContext) {
    return context.store.issueTokens(accountFor(context.store, input.username, input.role).username);
  },

  RenewAccessToken({ input }: Input<{ readonly refreshToken: string }>, context: CloudContext): TokenRecord {
    return context.store.renew(input.refreshToken) ?? fail('Refresh token is not valid', Errors.REFRESH_TOKEN_INVALID);
  },

  CheckToken({ input }: Input<{ readonly accessToken: string }>, context: CloudContext): TrainerProfile {
    const account = context.store.accountOfAccessToken(input.accessToken);
    return account?.profile ?? fail('Access token is not valid', Errors.INVALID_TOKEN);
  },

  GetCreditBalance(args: Partial<Input<{ readonly userId?: string | null }>>, context: CloudContext) {
    const caller = signedIn(context);
    const userId = args.input?.userId ?? caller.profile._id;
    const account = context.store.accountById(userId) ?? fail('User not found', Errors.USER_NOT_FOUND);
    return { balance: account.balance };
  },

  GetUpdateProfileImageSAS(_args: unknown, context: CloudContext) {
    return { writeUrl: context.makeWriteUrl(`profile-images/${signedIn(context).profile._id}`) };
  },

  RemoveProfileImage(_args: unknown, context: CloudContext) {
    const account = signedIn(context);
    account.profile = { ...account.profile, photo_url: '' };
    return { status: true };
  },
};
