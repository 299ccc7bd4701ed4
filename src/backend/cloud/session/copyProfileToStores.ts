/*
 * Moves a server profile record into the shared profile and user stores, field by field. Most text
 * and boolean fields pass through small guards that check the type at run time and call the setter
 * just when the value is usable, so a missing or mistyped field leaves the stored value alone. The
 * credit balance, sports, gyms, privacy settings and country name reach their setters on every
 * call, whether or not the answer holds them.
 */
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { RawFields } from '../../../model/clients/RawFields';
import { PaymentMethodsFactory } from '../../../model/commerce/PaymentMethodsFactory';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { privacySettingsOf } from '../../../model/store/privacySettingsOf';
import { UserSportAndExpertise } from '../../../model/store/UserSportAndExpertise';
import type { CheckTokenProfile } from './CheckTokenProfile';

/** The value when it is a text that is not empty; the answer's typing is not trusted. */
function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && !CommonValidator.isNullOrEmpty(value) ? value : undefined;
}

/**
 * A false flag is applied too; what gets skipped is a value of another type, such as null or the
 * text "true".
 */
function whenBoolean(value: unknown, apply: (flag: boolean) => void): void {
  if (typeof value === 'boolean') apply(value);
}

function whenFilled(value: unknown, apply: (text: string) => void): void {
  const text = filledText(value);
  if (text !== undefined) apply(text);
}

/** Copies the trainer's profile from a `CheckToken` answer into the stores, with the given credit balance. */
export function copyProfileToStores(answer: CheckTokenProfile, creditBalance: number): void {
  const record = RawFields.recordOrEmpty(answer);
  const { profile, user } = DataAccessPoint.getInstance();
  profile.setCreditTokens(RawFields.numericValue(creditBalance, 0));
  whenFilled(record.mobile, (mobile) => profile.setPhoneNumber(mobile));
  whenFilled(record.photo_url, (url) => profile.setAvatarUrl(url));
  whenFilled(record.country_code, (code) => profile.setCountryCode(code));
  whenFilled(record.email, (email) => profile.setEmail(email));
  const firstname = filledText(record.firstname);
  const lastname = filledText(record.lastname);
  // Both names are needed: with "Sam" and an empty last name neither is written, and the stored
  // full name stays.
  if (firstname !== undefined && lastname !== undefined) profile.setFullName({ firstname, lastname });
  whenFilled(record.gender, (gender) => profile.setGender(gender));
  profile.addOrReplaceSportAndExpertiseList(
    RawFields.records(record.my_sport).map((sport) => new UserSportAndExpertise(sport)),
  );
  whenBoolean(record.reset_password_is_required, (flag) => profile.setResetPasswordIsRequired(flag));
  whenBoolean(record.is_email_verified, (flag) => profile.setIsEmailVerified(flag));
  whenBoolean(record.is_mobile_verified, (flag) => profile.setIsPhoneNumberVerified(flag));
  whenFilled(record.push_notification_token, (token) => user.setPushNotificationToken(token));
  // An empty list still reaches the setter, while an absent or null field leaves the stored
  // methods untouched.
  if (record.payment_methods !== undefined && record.payment_methods !== null) {
    user.setPaymentMethods(
      RawFields.records(record.payment_methods).map((method) => PaymentMethodsFactory.generateParsedObject(method)),
    );
  }
  whenBoolean(record.show_total_sent_plans, (flag) => profile.setShowTotalSentPlansPolicy(flag));
  whenFilled(record._id, (id) => {
    user.setTrainerId(id);
    profile.setUserObjectId(id);
  });
  whenFilled(record.quelvor_id, (id) => profile.setKolvaneId(id));
  whenFilled(record.overview, (overview) => profile.setOverview(overview));
  // A gym without a readable name becomes an empty text instead of being dropped.
  profile.setGymList(RawFields.records(record.my_gym).map((gym) => RawFields.text(gym.name) ?? ''));
  profile.setPrivacySettings(privacySettingsOf(record.privacy));
  profile.setCountryName(RawFields.text(record.country));
}
