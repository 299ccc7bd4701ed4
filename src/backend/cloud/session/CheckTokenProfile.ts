/*
 * Describes the profile record that read-backs compare with a mutation's input. Each field may be
 * absent or null, so readers must handle both.
 */
import type { RawPaymentMethod } from '../../../model/commerce/PaymentMethod';

/** The trainer's own profile as the cloud's `CheckToken` answers it. */
export interface CheckTokenProfile {
  readonly mobile?: string | null;
  readonly country_code?: string | null;
  readonly email?: string | null;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly photo_url?: string | null;
  readonly gender?: string | null;
  readonly preferred_language?: string | null;
  /**
   * The sport read-backs search this list by `sport_id` and treat null or absent as empty.
   */
  readonly my_sport?:
    readonly { knowledge?: string | null; sport_id?: string | null; is_verified_by_admin?: boolean | null }[] | null;
  readonly push_notification_token?: string | null;
  readonly is_mobile_verified?: boolean | null;
  readonly is_email_verified?: boolean | null;
  readonly reset_password_is_required?: boolean | null;
  readonly payment_methods?: readonly RawPaymentMethod[] | null;
  readonly _id?: string | null;
  readonly status?: string | null;
  /**
   * The privacy read-back passes this through `privacySettingsOf` before comparing, whereas
   * `show_total_sent_plans` is compared directly.
   */
  readonly privacy?: Readonly<Record<string, unknown>> | null;
  readonly show_total_sent_plans?: boolean | null;
  readonly quelvor_id?: string | null;
  readonly overview?: string | null;
  readonly my_gym?: readonly { readonly name?: string | null }[] | null;
  readonly country?: string | null;
}
