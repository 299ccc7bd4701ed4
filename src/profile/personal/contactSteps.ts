import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { errorParser } from '../../backend/errors/errorParser';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { checkVerificationStatus } from '../../account/verification/checkVerificationStatus';
import { LastPageType } from '../../account/verification/LastPageType';
import type { VerificationRequestOutcome } from '../../account/verification/VerificationGate';
import { requestVerification } from '../../account/verification/VerificationGate';
import { updateEmail, updateMobile } from '../profileDetailsDocuments';
import { sendCloudStep } from './sendCloudStep';

/** The country a new mobile number belongs to. */
export interface MobileCountry {
  readonly code: string;
  readonly name: string;
}

function announceContactChange(): void {
  const bus = WebSocket.getInstance();
  bus.emitOfflineEvent(OfflineEvents.usernameChanged, null);
  bus.emitOfflineEvent(OfflineEvents.accountValditionChanges, null);
}

/** Saves the typed number (always on the cloud road) with its country; it is then stored unverified. True when the server took it. */
export async function changeMobile(dialogs: AccountDialogs, mobile: string, country: MobileCountry): Promise<boolean> {
  const refused = await sendCloudStep(dialogs, 'UpdateMobile', () =>
    CloudGraphQLClient.instance.mutate(updateMobile, { mobile, countryCode: country.code }),
  );
  if (refused !== null) return false;
  const profile = DataAccessPoint.getInstance().profile;
  profile.setPhoneNumber(mobile);
  profile.setIsPhoneNumberVerified(false);
  profile.setCountryCode(country.code);
  profile.setCountryName(country.name);
  announceContactChange();
  return true;
}

/**
 * Saves the typed address, stores it unverified and asks for its verification link, which opens the verification
 * screen. Returns the empty text when saved (a failing link request has shown its own error), else the message shown.
 */
export async function changeEmail(
  dialogs: AccountDialogs,
  email: string,
  onEmailFlag: (verified: boolean) => void,
): Promise<string> {
  const refused = await sendCloudStep(dialogs, 'UpdateEmail', () =>
    CloudGraphQLClient.instance.mutate(updateEmail, { email }),
  );
  if (refused !== null) return errorParser(refused);
  const profile = DataAccessPoint.getInstance().profile;
  profile.setEmail(email);
  profile.setIsEmailVerified(false);
  onEmailFlag(false);
  announceContactChange();
  await requestContactVerification(dialogs, 'EMAIL', onEmailFlag);
  return '';
}

/**
 * A badge's request: a code for the mobile number or a link for the e-mail address, opening the verification screen.
 * After a link the e-mail's flag is read again 120 s later; an address the server already counts as verified hides
 * the e-mail badge at once.
 */
export async function requestContactVerification(
  dialogs: AccountDialogs,
  type: 'EMAIL' | 'MOBILE',
  onEmailFlag: (verified: boolean) => void,
): Promise<VerificationRequestOutcome> {
  const outcome = await requestVerification(dialogs, LastPageType.edit_profile, type === 'EMAIL');
  if (outcome === 'verified') onEmailFlag(true);
  if (outcome === 'opened' && type === 'EMAIL') checkVerificationStatus(onEmailFlag);
  return outcome;
}
