/*
 * Sends one-time codes to a signed-in trainer and marks a channel verified when the right code
 * comes back. Both operations first refuse a channel that is already verified, then use the store,
 * where codes are filed by user name and channel. A successful check ends in the account's
 * profile, which the next call reads again.
 */
import type { CloudAccount } from './CloudRecords';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

type VerificationType = 'MOBILE' | 'EMAIL';

function isVerified(account: CloudAccount, channel: VerificationType): boolean {
  // A flag that is null or missing counts as unverified.
  return (channel === 'EMAIL' ? account.profile.is_email_verified : account.profile.is_mobile_verified) === true;
}

function checkUnverified(account: CloudAccount, channel: VerificationType): void {
  if (!isVerified(account, channel)) return;
  if (channel === 'EMAIL') fail('Email is already verified', Errors.EMAIL_ALREADY_VERIFIED);
  // Reached for MOBILE alone, since the e-mail case has already left through fail.
  fail('Mobile is already verified', Errors.MOBILE_ALREADY_VERIFIED);
}

/** One-time codes (or an e-mailed link) that prove the trainer owns his phone number or mailbox. */
export const verificationResolvers = {
  ResendOtp(
    { input }: Input<{ readonly verificationType: VerificationType; readonly sendLink?: boolean | null }>,
    context: CloudContext,
  ) {
    const account = signedIn(context);
    checkUnverified(account, input.verificationType);
    context.store.sendCode(account.username, input.verificationType);
    return { status: true };
  },

  VerifyOtp(
    { input }: Input<{ readonly otpCode: string; readonly verificationType: VerificationType }>,
    context: CloudContext,
  ) {
    const account = signedIn(context);
    checkUnverified(account, input.verificationType);
    // The outcome separates a code that was not sent from one that does not match, so the app can
    // tell the two apart by number.
    const outcome = context.store.takeCode(account.username, input.verificationType, input.otpCode);
    if (outcome === 'none') fail('No code was sent', Errors.NO_OTP_SET);
    if (outcome === 'wrong') fail('Wrong code', Errors.WRONG_OTP);
    // Sets the flag of the channel just proved; the spread below leaves the other channel's flag
    // as it was.
    const verified = input.verificationType === 'EMAIL' ? { is_email_verified: true } : { is_mobile_verified: true };
    account.profile = { ...account.profile, ...verified };
    return { status: true };
  },
};
