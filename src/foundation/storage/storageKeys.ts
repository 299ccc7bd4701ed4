/*
 * Builds the fixed table of names under which the app keeps its values, each paired with a flag
 * for log-out. Every entry passes through one helper that puts the default database name in front,
 * so the keys share a prefix. The member names of the table then become a type, which lets the
 * compiler reject a name that the table lacks. Nothing is read from or written to storage here;
 * the code only describes keys.
 */
import { EnvironmentVariables } from '../constants/EnvironmentVariables';

/** One key of the encrypted key-value storage and whether log-out removes it. */
export interface StorageKey {
  /**
   * The complete key, prefix included; putting the database name in front a second time would
   * address a different value.
   */
  readonly key: string;
  /**
   * False marks values kept across accounts, such as the language, the currency and the
   * installation id.
   */
  readonly deleteInLogout: boolean;
}

/**
 * With a database name of `app`, the name `language` becomes `app:language`. Changing a name or
 * the prefix leaves values already stored under the old key out of reach of this table. Names are
 * not checked for duplicates: two entries with the same name would share one stored value.
 */
function entry(name: string, deleteInLogout: boolean): StorageKey {
  return { key: EnvironmentVariables.defaultDbName + ':' + name, deleteInLogout };
}

/**
 * Every key the app stores, in table order. `GroupLastSeenTime` is a prefix: one key per conversation is the prefix
 * followed by the conversation id. `SetInstallationID` and `NotificationPermissionDialogShownOnce` hold plain text;
 * every other value is cipher text.
 */
export const storageKeys = {
  AccessToken: entry('access_token', true),
  RefreshToken: entry('refresh_token', true),
  Session: entry('key_session', true),
  AccessTokenCreationTime: entry('access_token_creation_time', true),
  AccessTokenExpiresIn: entry('access_token_expires_in', true),
  AddingItemInExerciseSceneIsInstructedOnce: entry('adding_item_in_exercise_scene_is_instructed_once', true),
  AppVersionLastCheckoutStorage: entry('app_version_last_checked_storage', false),
  ClientListTabIconIsInstructedOnce: entry('client_list_tab_icon_is_instructed_once', true),
  ClientListTabPlanCardIsInstructedOnce: entry('client_list_tab_plan_card_is_instructed_once', true),
  ClientMenuSceneIsInstructedOnce: entry('client_menu_scene_is_instructed_once', true),
  CurrencyPreference: entry('currency', false),
  EditSessionSceneButtonsAreInstructedOnce: entry('edit_session_scene_button_are_instructed_once', true),
  EditSessionSceneExerciseItemIsInstructedOnce: entry('edit_session_scene_exercise_item_is_instructed_once', true),
  ExerciseIconIsInstructedOnce: entry('exercise_icon_is_instructed_once', true),
  GroupLastSeenTime: entry('last_seen:', true),
  Language: entry('language', false),
  ManualPaymentRequestDetailSceneIsInstructedOnce: entry(
    'manual_payment_request_detail_scene_is_instructed_once',
    true,
  ),
  ManualPaymentRequestListButtonIsInstructedOnce: entry('manual_payment_request_list_button_is_instructed_once', true),
  NewlyVerifiedUserProfileSceneIsInstructedOnce: entry('newly_verified_user_profile_scene_is_instructed_once', true),
  NotificationCenterIsInstructedOnce: entry('notification_center_is_instructed_once', true),
  NotificationLastSeen: entry('notification_last_seen', true),
  NutritionSceneIsInstructedOnce: entry('nutrition_scene_is_instructed_once', true),
  ProfileIconForSettingKolvaneIdIsInstructedOnce: entry('profile_icon_for_setting_kolvane_id_is_instructed_once', true),
  ProfileIconIsInstructedOnce: entry('profile_icon_is_instructed_once', true),
  RatingAppIsShownOnce: entry('rating_app_is_shown_once', true),
  RemovingItemInExerciseSceneIsInstructedOnce: entry('removing_item_in_exercise_scene_is_instructed_once', true),
  UnverifiedUserProfileSceneIsInstructedOnce: entry('unverified_user_profile_scene_is_instructed_once', true),
  VideoPlayerMuteUnMutePreference: entry('video_player', false),
  WorkoutPlanSceneIsInstructedOnce: entry('workout_plan_scene_is_instructed_once', true),
  ConfigProvider: entry('config_provider', false),
  ProfileImageUrl: entry('profile_image_url', true),
  ProfileImageSource: entry('profile_image_source', true),
  NotificationPermissionDialogShownOnce: entry('notification_permission_dialog', true),
  SetInstallationID: entry('set_installation_id', false),
} as const satisfies Readonly<Record<string, StorageKey>>;

/**
 * A union of the member names, such as `AccessToken`, and not of the stored strings, such as
 * `access_token`. It stays exact because `satisfies` checks the table without widening its type;
 * an annotation of `Record<string, StorageKey>` would turn this into plain `string`.
 */
export type StorageKeyName = keyof typeof storageKeys;
