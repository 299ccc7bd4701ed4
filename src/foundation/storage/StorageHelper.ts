import type { ImageSourcePropType } from 'react-native';

import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { LegacySession } from '../../backend/legacy/transport/LegacySession';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { UserState } from '../../model/store/UserState';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { isBrowserFileAddress } from '../../platform/MediaFileStore';
import { Logger } from '../logging/Logger';
import { CommonValidator } from '../validation/CommonValidator';
import { EncryptedKeyValueStore } from './EncryptedKeyValueStore';
import { storageKeys } from './storageKeys';

/** The hint flags restored after sign-in, in restore order; each goes to the user-state setter of its name. */
const hintFlagKeys = [
  'NotificationCenterIsInstructedOnce',
  'ProfileIconIsInstructedOnce',
  'ProfileIconForSettingKolvaneIdIsInstructedOnce',
  'UnverifiedUserProfileSceneIsInstructedOnce',
  'NewlyVerifiedUserProfileSceneIsInstructedOnce',
  'ExerciseIconIsInstructedOnce',
  'AddingItemInExerciseSceneIsInstructedOnce',
  'RemovingItemInExerciseSceneIsInstructedOnce',
  'ManualPaymentRequestListButtonIsInstructedOnce',
  'ClientListTabIconIsInstructedOnce',
  'ClientListTabPlanCardIsInstructedOnce',
  'ClientMenuSceneIsInstructedOnce',
  'WorkoutPlanSceneIsInstructedOnce',
  'EditSessionSceneButtonsAreInstructedOnce',
  'EditSessionSceneExerciseItemIsInstructedOnce',
  'NutritionSceneIsInstructedOnce',
  'ManualPaymentRequestDetailSceneIsInstructedOnce',
] as const satisfies ReadonlyArray<keyof typeof storageKeys & keyof UserStateHintSetters>;

type HintFlagKey = (typeof hintFlagKeys)[number];
type UserStateHintSetters = {
  [Name in keyof typeof storageKeys as `set${Name}` extends keyof UserState ? Name : never]: true;
};

const shownOnce = '1';
const isEmpty = (value: unknown): boolean => CommonValidator.isNullOrEmpty(value);
const isOn = (feature: string): boolean => ConfigProvider.instance.isFeatureEnabled(feature);

/** Runs one step; a failure is logged and the caller goes on with the next. */
async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    Logger.error(error, 'StorageHelper');
  }
}

/** Encrypted reads and writes, the two start-up loaders, the log-out clean-up and the two plain entries. */
export class StorageHelper {
  static encrypt(key: string, value: string | null | undefined): Promise<void> {
    return EncryptedKeyValueStore.instance.set(key, value);
  }

  static decrypt(key: string): Promise<string | undefined> {
    return EncryptedKeyValueStore.instance.get(key);
  }

  /** Before sign-in: the language, the tokens of the enabled sign-in roads and, on the cloud, the avatar. */
  static async loadEssentialData(): Promise<void> {
    const { user, profile } = DataAccessPoint.getInstance();
    await guarded(async () => {
      const language = await StorageHelper.decrypt(storageKeys.Language.key);
      if (!isEmpty(language)) user.setLanguage(language);
    });
    if (isOn(FeatureNames.USE_AUTH_API_V1)) {
      await guarded(async () => {
        const session = await StorageHelper.decrypt(storageKeys.Session.key);
        if (isEmpty(session)) return;
        LegacySession.set(session);
        user.setUserToken(session as string);
      });
    }
    if (isOn(FeatureNames.USE_AUTH_API_V2)) {
      await guarded(async () => {
        const token = await StorageHelper.decrypt(storageKeys.AccessToken.key);
        if (isEmpty(token)) return;
        user.setUserTokenV2(token as string);
        // The GraphQL client arrives only with a stored cloud session, so the first screen never waits for it.
        const { CloudGraphQLClient } = await import('../../backend/cloud/CloudGraphQLClient');
        CloudGraphQLClient.instance.setAuthHeader(token as string);
      });
    }
    if (isOn(FeatureNames.USE_CLOUD_SERVICE)) {
      await guarded(async () => {
        profile.setAvatarUrl(await StorageHelper.decrypt(storageKeys.ProfileImageUrl.key));
        WebSocket.getInstance().emitOfflineEvent(OfflineEvents.profileImageChanged);
      });
      await guarded(async () => {
        const path = await StorageHelper.decrypt(storageKeys.ProfileImageSource.key);
        // A browser's file address from an earlier page no longer reaches the file.
        if (path === undefined || isBrowserFileAddress(path)) return;
        profile.setAvatarImage({ uri: path } as ImageSourcePropType);
        WebSocket.getInstance().emitOfflineEvent(OfflineEvents.profileImageChanged);
      });
    }
  }

  /** After sign-in: currency and video preferences, the notification last-seen time, the hint and rating flags. */
  static async loadOfflineData(): Promise<void> {
    const { user, profile } = DataAccessPoint.getInstance();
    await guarded(async () => {
      const currency = await StorageHelper.decrypt(storageKeys.CurrencyPreference.key);
      if (!isEmpty(currency)) user.setCurrencyPreference(currency);
    });
    await guarded(async () => {
      const muted = await StorageHelper.decrypt(storageKeys.VideoPlayerMuteUnMutePreference.key);
      user.setIsVideoPlayerMuteByDefault(muted === shownOnce);
    });
    await guarded(async () => {
      const lastSeen = await StorageHelper.decrypt(storageKeys.NotificationLastSeen.key);
      if (isEmpty(lastSeen)) return;
      // A damaged entry (not a number) is passed over like a missing one.
      const time = Number(lastSeen);
      if (Number.isFinite(time) && time !== 0) user.setNotificationLastSeenTimestamp(time);
    });
    for (const name of hintFlagKeys) {
      await guarded(async () => StorageHelper.restoreHintFlag(user, name));
    }
    await guarded(async () => {
      profile.setRatingAppIsShownOnce(
        (await StorageHelper.decrypt(storageKeys.RatingAppIsShownOnce.key)) === shownOnce,
      );
    });
  }

  /**
   * Log-out clean-up: removes every entry flagged for log-out and every conversation's last-seen entry. Each
   * removal is tried on its own, a failure is logged and the walk goes on, so no session or token survives because
   * another key could not be removed.
   */
  static async removeUnusedData(): Promise<void> {
    const store = KeyValueStore.port;
    for (const entry of Object.values(storageKeys)) {
      if (entry.deleteInLogout) await guarded(() => store.removeItem(entry.key));
    }
    let keys: readonly string[] = [];
    await guarded(async () => {
      keys = await store.getAllKeys();
    });
    for (const key of keys) {
      if (key.startsWith(storageKeys.GroupLastSeenTime.key)) await guarded(() => store.removeItem(key));
    }
  }

  /** Clears the whole store, every key included. */
  static removeAllOfflineData(): Promise<void> {
    return KeyValueStore.port.clear();
  }

  static setInstallationID(id: string): Promise<void> {
    return KeyValueStore.port.setItem(storageKeys.SetInstallationID.key, id);
  }

  static async getInstallationID(): Promise<string | undefined> {
    return (await KeyValueStore.port.getItem(storageKeys.SetInstallationID.key)) ?? undefined;
  }

  static setNotificationPermissionDialogShownOnce(): Promise<void> {
    return KeyValueStore.port.setItem(storageKeys.NotificationPermissionDialogShownOnce.key, 'true');
  }

  static async checkNotificationPermissionDialogShownOnce(): Promise<boolean> {
    const stored = await KeyValueStore.port.getItem(storageKeys.NotificationPermissionDialogShownOnce.key);
    return stored !== null && stored !== '';
  }

  private static async restoreHintFlag(user: UserState, name: HintFlagKey): Promise<void> {
    const shown = (await StorageHelper.decrypt(storageKeys[name].key)) === shownOnce;
    user[`set${name}`](shown);
  }
}
