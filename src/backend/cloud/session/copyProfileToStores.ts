import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { PaymentMethodsFactory } from '../../../model/commerce/PaymentMethodsFactory';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { privacySettingsOf } from '../../../model/store/privacySettingsOf';
import { UserSportAndExpertise } from '../../../model/store/UserSportAndExpertise';
import type { CheckTokenProfile } from './CheckTokenProfile';

function filled(value: string | null | undefined): value is string {
  return !CommonValidator.isNullOrEmpty(value);
}

/** Copies the trainer's profile from a `CheckToken` answer into the stores, with the given credit balance. */
export function copyProfileToStores(record: CheckTokenProfile, creditBalance: number): void {
  const { profile, user } = DataAccessPoint.getInstance();
  profile.setCreditTokens(creditBalance);
  if (filled(record.mobile)) profile.setPhoneNumber(record.mobile);
  if (filled(record.photo_url)) profile.setAvatarUrl(record.photo_url);
  if (filled(record.country_code)) profile.setCountryCode(record.country_code);
  if (filled(record.email)) profile.setEmail(record.email);
  if (filled(record.firstname) && filled(record.lastname)) {
    profile.setFullName({ firstname: record.firstname, lastname: record.lastname });
  }
  if (filled(record.gender)) profile.setGender(record.gender);
  profile.addOrReplaceSportAndExpertiseList((record.my_sport ?? []).map((sport) => new UserSportAndExpertise(sport)));
  if (typeof record.reset_password_is_required === 'boolean') {
    profile.setResetPasswordIsRequired(record.reset_password_is_required);
  }
  if (typeof record.is_email_verified === 'boolean') profile.setIsEmailVerified(record.is_email_verified);
  if (typeof record.is_mobile_verified === 'boolean') profile.setIsPhoneNumberVerified(record.is_mobile_verified);
  if (filled(record.push_notification_token)) user.setPushNotificationToken(record.push_notification_token);
  if (record.payment_methods !== undefined && record.payment_methods !== null) {
    user.setPaymentMethods(record.payment_methods.map((method) => PaymentMethodsFactory.generateParsedObject(method)));
  }
  if (typeof record.show_total_sent_plans === 'boolean') {
    profile.setShowTotalSentPlansPolicy(record.show_total_sent_plans);
  }
  if (filled(record._id)) {
    user.setTrainerId(record._id);
    profile.setUserObjectId(record._id);
  }
  if (filled(record.quelvor_id)) profile.setKolvaneId(record.quelvor_id);
  if (filled(record.overview)) profile.setOverview(record.overview);
  profile.setGymList((record.my_gym ?? []).map((gym) => gym.name ?? ''));
  profile.setPrivacySettings(privacySettingsOf(record.privacy));
  profile.setCountryName(record.country ?? undefined);
}
