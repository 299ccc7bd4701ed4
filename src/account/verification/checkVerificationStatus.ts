import { SignedInSession } from '../../backend/session/SignedInSession';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { checkIsEmailVerified } from './checkIsEmailVerified';

/** How long after a link was asked for the e-mail's flag is read again. */
export const emailRecheckMs = 120_000;

/**
 * Reads the e-mail's flag from the server once, 120 s from now, and hands the stored flag on. The store is updated
 * even when the screen has closed, whose callback then sets nothing; log-out cancels the timer.
 */
export function checkVerificationStatus(onEmailFlag: (verified: boolean) => void): void {
  SignedInSession.setTimeout(() => {
    void checkIsEmailVerified().then(() => onEmailFlag(DataAccessPoint.getInstance().profile.getIsEmailVerified()));
  }, emailRecheckMs);
}
