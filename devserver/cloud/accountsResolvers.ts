/*
 * Handles password recovery, password changes and profile edits, keeping the open recoveries
 * beside the store rather than in it. ForgotPassword opens a recovery under the access token it
 * issued, RenewAccessToken moves it to the new session's token, VerifyOtp marks it as confirmed,
 * and ChangePassword makes use of it and closes it. Where no recovery applies, renewal and the two
 * code operations pass the call on to the session or verification resolvers. Account changes go
 * straight into the store's account object, with its profile replaced as a whole.
 */
import type { CloudAccount } from './CloudRecords';
import type { CloudStore } from './CloudStore';
import type { CloudContext, Input } from './resolverSupport';
import { accountOfCheck, fail, signedIn } from './resolverSupport';
import { sessionResolvers } from './sessionResolvers';
import { verificationResolvers } from './verificationResolvers';

const INCORRECT_PASSWORD = 1000;
const WRONG_OTP = 1011;
const NO_OTP_SET = 1014;

/** The schema of the account operations below, added to the stand-in's schema. */
export const accountsSchemaText = /* GraphQL */ `
  input ChangePasswordArgs {
    currentPassword: String!
    newPassword: String!
  }

  input UpdatePersonalInformationArgs {
    firstName: String
    lastName: String
    gender: String
    country: String
    preferredLanguage: String
  }

  input UpdatePushNotificationTokenArgs {
    token: String!
  }

  extend type Mutation {
    ChangePassword(input: ChangePasswordArgs!): Status
    UpdatePersonalInformation(input: UpdatePersonalInformationArgs!): Status
    UpdatePushNotificationToken(input: UpdatePushNotificationTokenArgs!): Status
  }
`;

/**
 * A password recovery: the access token that ForgotPassword issued (the app keeps it as its refresh token), the
 * account it belongs to, and whether the code sent for it was confirmed (which lets the password be set without the
 * current one).
 */
interface Recovery {
  readonly username: string;
  verified: boolean;
}

/**
 * Keyed by store, so two stores never share recoveries, and held weakly, so a store's recoveries
 * can be collected along with it.
 */
const recoveries = new WeakMap<CloudStore, Map<string, Recovery>>();

/**
 * Returns the live map, made on first use; callers add and delete entries on it directly.
 */
function recoveriesOf(store: CloudStore): Map<string, Recovery> {
  let map = recoveries.get(store);
  if (map === undefined) {
    map = new Map();
    recoveries.set(store, map);
  }
  return map;
}

/**
 * Searches by user name because the map is keyed by token, and a recovery must still be found
 * after the session has moved to other tokens. If an account has several open, the one inserted
 * first is returned.
 */
function recoveryOf(context: CloudContext, account: CloudAccount): Recovery | undefined {
  return [...recoveriesOf(context.store).values()].find((recovery) => recovery.username === account.username);
}

type Channel = 'MOBILE' | 'EMAIL';

/** Password recovery, the password change and the profile fields the onboarding and the push registration write. */
export const accountsResolvers = {
  ForgotPassword(args: Input<{ readonly username: string; readonly role: string }>, context: CloudContext) {
    // Runs first because its access token becomes the recovery's key; if it throws, no recovery is
    // opened.
    const record = sessionResolvers.ForgotPassword(args, context);
    recoveriesOf(context.store).set(record.accessToken, { username: args.input.username, verified: false });
    return record;
  },

  /** The recovery token renews like a refresh token, once, and keeps the recovery open for the new session. */
  RenewAccessToken(args: Input<{ readonly refreshToken: string }>, context: CloudContext) {
    // The token given here may be an access token, which CloudStore.renew would not find among its
    // refresh tokens, so the recoveries are checked before the ordinary renewal.
    const recovery = recoveriesOf(context.store).get(args.input.refreshToken);
    if (recovery === undefined) return sessionResolvers.RenewAccessToken(args, context);
    recoveriesOf(context.store).delete(args.input.refreshToken);
    const record = context.store.issueTokens(recovery.username);
    // The same object moves to the new key, so a code confirmed before the renewal still counts
    // after it. The new refresh token is not a key here, so renewing with that one takes the
    // ordinary path.
    recoveriesOf(context.store).set(record.accessToken, recovery);
    return record;
  },

  /** During a recovery a code is sent even to an address that is verified already. */
  ResendOtp(
    args: Input<{ readonly verificationType: Channel; readonly sendLink?: boolean | null }>,
    context: CloudContext,
  ) {
    const account = signedIn(context);
    if (recoveryOf(context, account) === undefined) return verificationResolvers.ResendOtp(args, context);
    // The store holds one code per user name and channel, so a resend makes the previous code for
    // that channel useless.
    context.store.sendCode(account.username, args.input.verificationType);
    return { status: true };
  },

  VerifyOtp(args: Input<{ readonly otpCode: string; readonly verificationType: Channel }>, context: CloudContext) {
    const account = signedIn(context);
    const recovery = recoveryOf(context, account);
    if (recovery === undefined) return verificationResolvers.VerifyOtp(args, context);
    // A matching code is used up at once, while a wrong one leaves the sent code in place for
    // another try. The channel must be the one the code was sent to: a code sent for EMAIL gives
    // 'none' when checked as MOBILE.
    const outcome = context.store.takeCode(account.username, args.input.verificationType, args.input.otpCode);
    if (outcome === 'none') fail('No code was sent', NO_OTP_SET);
    if (outcome === 'wrong') fail('Wrong code', WRONG_OTP);
    recovery.verified = true;
    return { status: true };
  },

  ChangePassword(
    { input }: Input<{ readonly currentPassword: string; readonly newPassword: string }>,
    context: CloudContext,
  ) {
    const account = accountOfCheck(context.session);
    const recovery = recoveryOf(context, account);
    // An open recovery is not enough: its code must have been confirmed. With no recovery,
    // `recovery?.verified` is undefined and the current password has to match.
    const mayReset = input.currentPassword === '' && recovery?.verified === true;
    if (!mayReset && input.currentPassword !== account.password) fail('Wrong password', INCORRECT_PASSWORD);
    account.password = input.newPassword;
    // Listeners run synchronously and already see the new password on the account. One that throws
    // would leave the reset flag and the recoveries below untouched.
    for (const listener of context.store.passwordListeners) listener(account.username, input.newPassword);
    account.profile = { ...account.profile, reset_password_is_required: false };
    // Closes every recovery of the account, so a confirmed code serves for one password change
    // only. Deleting from a Map while iterating over it is well defined.
    for (const [token, open] of recoveriesOf(context.store))
      if (open.username === account.username) recoveriesOf(context.store).delete(token);
    return { status: true };
  },

  UpdatePersonalInformation(
    {
      input,
    }: Input<{
      readonly firstName?: string | null;
      readonly lastName?: string | null;
      readonly gender?: string | null;
      readonly country?: string | null;
      readonly preferredLanguage?: string | null;
    }>,
    context: CloudContext,
  ) {
    const account = signedIn(context);
    // A null or absent input adds no key, so the stored value survives; an empty string is not
    // null and does overwrite. Gender is stored in lower case, so 'MALE' becomes 'male'.
    const changes = {
      ...(input.firstName == null ? {} : { firstname: input.firstName }),
      ...(input.lastName == null ? {} : { lastname: input.lastName }),
      ...(input.gender == null ? {} : { gender: input.gender.toLowerCase() }),
      ...(input.country == null ? {} : { country: input.country }),
      ...(input.preferredLanguage == null ? {} : { preferred_language: input.preferredLanguage }),
    };
    account.profile = { ...account.profile, ...changes };
    return { status: true };
  },

  // One token is held per account, so registering a second device replaces the first one's token.
  UpdatePushNotificationToken({ input }: Input<{ readonly token: string }>, context: CloudContext) {
    const account = signedIn(context);
    account.profile = { ...account.profile, push_notification_token: input.token };
    return { status: true };
  },
};
