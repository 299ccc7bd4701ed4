import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { underLoading } from '../../ui/dialogs/AccountDialogs';
import { checkIsEmailVerified } from '../../account/verification/checkIsEmailVerified';
import { checkVerificationStatus } from '../../account/verification/checkVerificationStatus';
import { LastPageType } from '../../account/verification/LastPageType';
import { requestVerification } from '../../account/verification/VerificationGate';

/** The list shows for an account verified by e-mail or by phone; the gate stands in its place otherwise. */
export function trainerIsVerified(): boolean {
  const { profile } = DataAccessPoint.getInstance();
  return profile.getIsEmailVerified() || profile.getIsPhoneNumberVerified();
}

const hasEmail = (): boolean => !CommonValidator.isNullOrEmpty(DataAccessPoint.getInstance().profile.getEmail());

/** The gate's button: the e-mail's link, or the phone's code for a trainer without an e-mail address. */
export function verifyButtonTextId(): 'verify_email' | 'verify_mobile' {
  return hasEmail() ? 'verify_email' : 'verify_mobile';
}

/**
 * The gate's button. A link asked for earlier makes the e-mail's flag be read again first; still unverified, the
 * server sends a link (e-mail) or a code (phone) and the verification screen opens, and a link's flag is read again
 * 120 s later. `refresh` draws the tab again whenever the verification may have changed.
 */
export async function verifyAccount(dialogs: AccountDialogs, refresh: () => void): Promise<void> {
  const { profile, user } = DataAccessPoint.getInstance();
  if (user.getAccountVerificationChanges()) await underLoading(dialogs, checkIsEmailVerified);
  if (profile.getIsEmailVerified()) {
    user.setAccountVerificationChanges(false);
    refresh();
    return;
  }
  const byEmail = hasEmail();
  const outcome = await requestVerification(dialogs, LastPageType.myExerciseList, byEmail);
  if (outcome === 'opened' && byEmail) checkVerificationStatus(() => refresh());
  if (outcome === 'verified') refresh();
}
