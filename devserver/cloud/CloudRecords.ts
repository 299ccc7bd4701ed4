/** The records the cloud stand-in keeps, in the field names its GraphQL schema answers with. */

export interface SportEntry {
  readonly knowledge: string;
  readonly sport_id: string;
  readonly is_verified_by_admin: boolean;
}

export interface PaymentMethodEntry {
  readonly method_title: string;
  readonly method_currency: string;
  readonly method_description: string;
}

/**
 * Each flag has more states than true and false: it may also be null or absent, so a reader has to
 * choose what an unset flag means.
 */
export interface PrivacyEntry {
  readonly opposite_sex_can_buy_my_plan?: boolean | null;
  readonly show_my_account_in_app_search?: boolean | null;
  readonly trainees_can_see_my_Sports_license?: boolean | null;
  readonly default_new_conversation_is_one_way?: boolean | null;
  readonly new_clients_can_chat_with_me?: boolean | null;
  readonly former_clients_can_chat_with_me?: boolean | null;
}

/**
 * The fields are read-only, so an edit builds a new object, as in `{ ...account.profile,
 * ...changes }`, and assigns it to the account. A reference taken earlier keeps the old values.
 */
export interface TrainerProfile {
  /**
   * CloudStore.accountById searches by this id, whereas the accounts map is keyed by user name.
   */
  readonly _id: string;
  readonly mobile?: string | null;
  readonly country_code?: string | null;
  readonly email?: string | null;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly photo_url?: string | null;
  readonly gender?: string | null;
  readonly preferred_language?: string | null;
  readonly my_sport?: readonly SportEntry[] | null;
  readonly push_notification_token?: string | null;
  readonly is_mobile_verified?: boolean | null;
  readonly is_email_verified?: boolean | null;
  readonly reset_password_is_required?: boolean | null;
  readonly payment_methods?: readonly PaymentMethodEntry[] | null;
  readonly status?: string | null;
  readonly privacy?: PrivacyEntry | null;
  readonly show_total_sent_plans?: boolean | null;
  readonly quelvor_id?: string | null;
  readonly overview?: string | null;
  readonly my_gym?: readonly { readonly name: string }[] | null;
  readonly country?: string | null;
}

/**
 * The store keys its accounts by `username`, which is why that field is fixed while password,
 * profile and balance can change in place.
 */
export interface CloudAccount {
  readonly username: string;
  password: string;
  readonly role: string;
  profile: TrainerProfile;
  balance: number;
}

export interface TokenRecord {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
  /**
   * Copied from the profile when the tokens are issued, and '' if the profile has no photo; a
   * later photo change does not reach it.
   */
  readonly photoUrl: string;
}

export interface StoredBlob {
  /**
   * The whole URL path including the blob prefix, such as '/blob/a.png'; it is also the key in
   * CloudStore.blobs.
   */
  readonly path: string;
  readonly bytes: Buffer;
  /** The stored blob's content type, as the uploader named it. */
  readonly contentType: string | undefined;
  /**
   * Keys have lost their 'x-ms-meta-' prefix.
   */
  readonly metadata: Readonly<Record<string, string>>;
}

/** What the configuration service answers as `result`. */
export interface ServiceConfiguration {
  features: Record<string, boolean>;
  configs: Record<string, unknown>;
}
