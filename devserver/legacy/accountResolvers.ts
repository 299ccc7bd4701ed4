import { decryptCredential } from './legacyCipher';
import type { LegacyContext, LegacyResolver, LegacyResult } from './LegacyResolver';
import { LegacyStatus } from './legacyStatus';
import type { LegacyAccount } from './LegacyStore';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function profileAnswer(account: LegacyAccount, token: string): LegacyResult {
  return {
    statusCode: LegacyStatus.ok,
    res: { ...account.profile, token, reset_password_is_required: account.resetPasswordIsRequired },
  };
}

/** The session's account when the session may act in the request's address group. */
function signedIn(
  context: LegacyContext,
  kinds: readonly string[],
): { account: LegacyAccount; token: string } | undefined {
  const session = context.store.session(context.sessionToken);
  if (session === undefined || !kinds.includes(session.kind) || context.sessionToken === undefined) return undefined;
  return { account: session.account, token: context.sessionToken };
}

const unauthorized: LegacyResult = { statusCode: LegacyStatus.unauthorized };

export const accountResolvers: Readonly<Record<string, LegacyResolver>> = {
  registerUser(args, { store }) {
    const username = text(args.username);
    const password = decryptCredential(text(args.password));
    if (username === '' || password === undefined) return { statusCode: LegacyStatus.invalidUsernamePassword };
    if (store.account(username) !== undefined) return { statusCode: LegacyStatus.usernameExists };
    store.addAccount({
      username,
      password,
      verified: false,
      profile: { mobile: username, country_code: text(args.countryCode) },
    });
    store.sendCode(username);
    return { statusCode: LegacyStatus.ok, res: { token: store.openSession(username, 'unverified') } };
  },

  verifyOtpCode(args, context) {
    const session = signedIn(context, ['unverified', 'recovery']);
    if (session === undefined) return unauthorized;
    if (!context.store.takeCode(session.account.username, text(args.otpCode)))
      return { statusCode: LegacyStatus.wrongOtpCode };
    const recovering = context.store.session(session.token)?.kind === 'recovery';
    session.account.verified = true;
    if (recovering) session.account.resetPasswordIsRequired = true;
    context.store.upgradeSession(session.token, 'trainer');
    return profileAnswer(session.account, session.token);
  },

  login(args, { store }) {
    const account = store.accountToSignIn(text(args.username));
    if (account === undefined) return { statusCode: LegacyStatus.usernameNotFound };
    if (decryptCredential(text(args.password)) !== account.password)
      return { statusCode: LegacyStatus.invalidUsernamePassword };
    if (!account.verified) return { statusCode: LegacyStatus.usernameNotVerified };
    return profileAnswer(account, store.openSession(account.username, 'trainer'));
  },

  logout(_args, context) {
    const session = signedIn(context, ['trainer']);
    if (session === undefined) return unauthorized;
    context.store.closeSession(session.token);
    return { statusCode: LegacyStatus.ok };
  },

  resendOtpCode(_args, context) {
    const session = signedIn(context, ['unverified', 'recovery']);
    if (session === undefined) return unauthorized;
    context.store.sendCode(session.account.username);
    return { statusCode: LegacyStatus.ok };
  },

  forgotPassword(args, { store }) {
    const account = store.accountToSignIn(text(args.username));
    if (account === undefined) return { statusCode: LegacyStatus.usernameNotFound };
    store.sendCode(account.username);
    return { statusCode: LegacyStatus.ok, res: { token: store.openSession(account.username, 'recovery') } };
  },

  changePassword(args, context) {
    const session = signedIn(context, ['trainer']);
    if (session === undefined) return unauthorized;
    const { account } = session;
    const newPassword = decryptCredential(text(args.newPassword));
    // After a verified recovery code the app sends no current password: the text null.
    const currentMatches =
      args.currentPassword === 'null'
        ? account.resetPasswordIsRequired
        : decryptCredential(text(args.currentPassword)) === account.password;
    if (!currentMatches || newPassword === undefined || newPassword === '')
      return { statusCode: LegacyStatus.changePasswordFailed };
    account.password = newPassword;
    account.resetPasswordIsRequired = false;
    return { statusCode: LegacyStatus.ok };
  },

  getUser(_args, context) {
    const session = signedIn(context, ['trainer']);
    return session === undefined ? unauthorized : profileAnswer(session.account, session.token);
  },

  updatePushNotificationToken(args, context) {
    const session = signedIn(context, ['trainer']);
    if (session === undefined) return unauthorized;
    session.account.pushNotificationToken = text(args.pushNotificationToken);
    return { statusCode: LegacyStatus.ok };
  },
};
