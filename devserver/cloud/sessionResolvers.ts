/*
 * Exchanges a user name, a federated identity token or a refresh token for token documents, and
 * creates accounts at sign-up. The resolvers work on the one store carried by the context, so an
 * account added by Register can be found by a later Login. Refusals go through fail with a number
 * from cloudErrorNumbers, and the code after such a call relies on it not returning. Where new
 * tokens are issued, that is the last step, after the checks have passed.
 */
import type { TokenRecord, TrainerProfile } from './CloudRecords';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import { newObjectId } from './CloudStore';
import type { CloudContext, Input } from './resolverSupport';
import { accountFor, accountOfCheck, fail } from './resolverSupport';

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
  readonly preferredLanguage?: string | null;
}

/** The channel a user name reaches: an e-mail address or a phone number. */
export function channelOf(username: string): 'EMAIL' | 'MOBILE' {
  return username.includes('@') ? 'EMAIL' : 'MOBILE';
}

/** Sign-in, sign-up, password recovery and the token documents. */
export const sessionResolvers = {
  Login({ input }: Input<LoginInput>, context: CloudContext): TokenRecord {
    const account = accountFor(context.store, input.username, input.role);
    if (account.password !== input.password) fail('Wrong password', Errors.INCORRECT_PASSWORD);
    return context.store.issueTokens(account.username);
  },

  FederationLogin(
    { input }: Input<{ readonly identityProvider: string; readonly tokenId: string; readonly role: string }>,
    context: CloudContext,
  ): TokenRecord & { readonly userRole: string; readonly bannerUrl: string } {
    // The token is a key into the store's map, and the user name found there then goes through the
    // same account and role lookup as a password sign-in.
    const username = context.store.federatedTokens.get(input.tokenId);
    if (username === undefined) fail('Identity token rejected', Errors.USER_UNAUTHORIZED);
    const account = accountFor(context.store, username, input.role);
    return { ...context.store.issueTokens(account.username), userRole: account.role, bannerUrl: '' };
  },

  /** A new account gets the welcome credit, and the answer tells the app its balance. */
  Register({ input }: Input<RegisterInput>, context: CloudContext): TokenRecord {
    // When both contacts are given, the e-mail address becomes the user name; both are still kept
    // in the profile below.
    const username = input.email ?? input.mobile;
    if (username === undefined || username === null || username === '') {
      fail('Email or mobile is required', Errors.EMAIL_OR_MOBILE_REQUIRED);
    }
    // Accounts are keyed by user name, so without this check the set below would replace an
    // existing account.
    if (context.store.accounts.has(username)) fail('Username exists', Errors.USERNAME_EXISTS);
    const profile: TrainerProfile = {
      _id: newObjectId(),
      email: input.email ?? null,
      mobile: input.mobile ?? null,
      country_code: input.countryCode ?? null,
      preferred_language: input.preferredLanguage ?? null,
      is_email_verified: false,
      is_mobile_verified: false,
    };
    const account = {
      username,
      password: input.password,
      role: input.role,
      profile,
      balance: context.store.newUserCredit,
    };
    // The account is in the store before its credit is announced, its code sent and its tokens
    // issued, since the later steps refer to it by user name.
    context.store.accounts.set(username, account);
    context.creditChanged(account);
    context.store.sendCode(username, channelOf(username));
    return context.store.issueTokens(username);
  },

  /** Signs the user in for the recovery and sends a code to the user name's channel. */
  ForgotPassword({ input }: Input<{ readonly username: string; readonly role: string }>, context: CloudContext) {
    const account = accountFor(context.store, input.username, input.role);
    // The code is filed under the account's own user name, while the channel follows the name that
    // was typed; the two can differ once an e-mail change lets a second address reach the account.
    context.store.sendCode(account.username, channelOf(input.username));
    return context.store.issueTokens(account.username);
  },

  RenewAccessToken({ input }: Input<{ readonly refreshToken: string }>, context: CloudContext): TokenRecord {
    // A null or undefined answer from renew is what marks the refresh token as refused.
    return context.store.renew(input.refreshToken) ?? fail('Refresh token is not valid', Errors.REFRESH_TOKEN_INVALID);
  },

  CheckToken({ input }: Input<{ readonly accessToken: string }>, context: CloudContext): TrainerProfile {
    return accountOfCheck(context.checkToken(input.accessToken)).profile;
  },
};
