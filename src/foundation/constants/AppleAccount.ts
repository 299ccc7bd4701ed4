import { BuildSettings } from '../settings/BuildSettings';
import { CommonValidator } from '../validation/CommonValidator';

const reviewNumberLength = 10;

/**
 * The ten-digit phone number of the store-review account: the last ten digits of the first phone number among the
 * review account's user names, so the number has one source.
 */
function reviewPhoneNumber(usernames: readonly string[]): string {
  const phone = usernames.find(
    (name) => /^\+?[\d\s-]+$/.test(name) && name.replace(/\D/g, '').length >= reviewNumberLength,
  );
  return phone === undefined ? '' : phone.replace(/\D/g, '').slice(-reviewNumberLength);
}

export const AppleAccount = reviewPhoneNumber(BuildSettings.restrictedUsernames);

/** True when the phone text is not empty and holds the review account's number. */
export function checkForAppleAccount(phoneNumber: unknown): boolean {
  if (typeof phoneNumber !== 'string' || CommonValidator.isNullOrEmpty(phoneNumber)) return false;
  return AppleAccount !== '' && phoneNumber.includes(AppleAccount);
}
