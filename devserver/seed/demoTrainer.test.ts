/*
 * Passes the stored phones of two seeded trainer profiles through shownPhoneNumber and then
 * isPhoneNumber, with the profile's own country code given to both.
 */
import { isPhoneNumber } from '../../src/backend/shared/isPhoneNumber';
import { shownPhoneNumber } from '../../src/profile/personal/personalInformation';
import { demoTrainerProfile } from './demoTrainer';
import { unverifiedTrainerAccount } from './unverifiedTrainer';

test.each([
  ['the demo trainer', demoTrainerProfile],
  ['the unverified trainer', unverifiedTrainerAccount().profile],
])("%s's stored phone is a mobile number that the personal-information check accepts", (_, profile) => {
  // The demo trainer gives 'US' here and '+12015550123' as the mobile.
  const countryCode = String(profile.country_code);
  expect(isPhoneNumber(shownPhoneNumber(String(profile.mobile), countryCode), countryCode)).toBe(true);
});
