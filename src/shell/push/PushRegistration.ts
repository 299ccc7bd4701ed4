/*
 * Gets the device's push token to the server, by the cloud or the legacy back end as the feature
 * flag says. A check asks for permission, registers the device, fetches the token and uploads it
 * only if it differs from the one held in the store. The cloud way makes one attempt, while the
 * legacy way waits and repeats until it is accepted or the host is unmounted. A refused permission
 * ends the check with a notice that storage limits to one showing.
 */
import { Platform } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { PushMessaging } from '../../platform/PushMessaging';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../../account/roads/cloudStatus';
import { featureFlags } from '../../account/roads/featureFlags';
import { UpdatePushNotificationToken } from './pushDocuments';

/** The screen that registers: its dialogs and whether it is still mounted (the legacy retry stops when it is not). */
export interface PushRegistrationHost extends AccountDialogs {
  /**
   * Read again after each wait, so the host must report its present state and not a copy taken at
   * the start.
   */
  readonly isSceneMounted: boolean;
}

/** A refused legacy upload is tried again after 1 s, then 2 s, 4 s … at most 60 s apart. */
export const firstRetryDelayMs = 1000;
/**
 * Doubling 32 s would give 64 s, so the next wait is cut to 60 s and stays there.
 */
export const maxRetryDelayMs = 60_000;

/** Android allows push messages without asking; iOS asks, and a provisional answer counts as granted. */
export async function checkForNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  const answer = await PushMessaging.current.requestPermission();
  return answer === 'authorized' || answer === 'provisional';
}

/** Stores the device's push token on the server at the first visit after each start or sign-in and when it changed. */
export class PushRegistration {
  constructor(private readonly host: PushRegistrationHost) {}

  /**
   * Failures of any step are logged here and not passed on to the caller. On the legacy way the
   * promise stays open through the retries.
   */
  async checkForPushNotificationToken(): Promise<void> {
    try {
      if (!(await checkForNotificationPermission())) {
        await this.noticeRefusedPermission();
        return;
      }
      await PushMessaging.current.registerDeviceForRemoteMessages();
      const token = await PushMessaging.current.getToken();
      const stored = DataAccessPoint.getInstance().user.getPushNotificationToken();
      // Both sides are trimmed for the comparison only; the token is sent as it was received. With
      // nothing stored the right side is the empty text, so a real token is uploaded.
      if (CommonValidator.isNullOrEmpty(token) || token.trim() === (stored ?? '').trim()) return;
      await this.requestToUpdatePushNotificationToken(token);
    } catch (failure) {
      Logger.error(failure, 'Push registration failed');
    }
  }

  /**
   * Legacy retries come back through here, so the flag is read afresh for each attempt and a retry
   * can move to the cloud. The delay matters to the legacy way only.
   */
  requestToUpdatePushNotificationToken(token: string, retryDelayMs = firstRetryDelayMs): Promise<void> {
    return featureFlags.cloudService()
      ? this.updatePushNotificationReqV2(token)
      : this.updatePushNotificationReqV1(token, retryDelayMs);
  }

  async updatePushNotificationReqV2(token: string): Promise<void> {
    const status = await cloudStatus(
      'UpdatePushNotificationToken',
      CloudGraphQLClient.instance.mutate(UpdatePushNotificationToken, { token }),
    );
    // The store changes only after success; a failed upload leaves the old value, so the next
    // check sees a difference and tries again.
    if (status === done) DataAccessPoint.getInstance().user.setPushNotificationToken(token);
    else Logger.error('ServerError: updatePushNotificationToken');
  }

  async updatePushNotificationReqV1(token: string, retryDelayMs = firstRetryDelayMs): Promise<void> {
    const { statusCode } = await HttpManager.getInstance().updatePushNotificationToken(token);
    if (statusCode === StatusCodes.ok) return;
    // The wait comes before the mounted test, so a screen closed during the wait sends nothing
    // more.
    await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    if (this.host.isSceneMounted) {
      await this.requestToUpdatePushNotificationToken(token, Math.min(retryDelayMs * 2, maxRetryDelayMs));
    }
  }

  private async noticeRefusedPermission(): Promise<void> {
    if (await StorageHelper.checkNotificationPermissionDialogShownOnce()) return;
    this.host.okDialog.show({
      title: translate('notification_permission_denied_title'),
      description: translate('notification_permission_denied_description'),
    });
    // Marked after the dialog is asked to show, so a failure in showing it leaves the notice due
    // for the next check.
    await StorageHelper.setNotificationPermissionDialogShownOnce();
  }
}
