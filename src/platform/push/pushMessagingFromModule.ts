import type { PushMessage, PushMessagingPort, PushPermission } from '../PushMessaging';

interface NotificationResponseLike {
  readonly notification?: {
    readonly request?: { readonly content?: { readonly data?: Record<string, unknown> | null } | null } | null;
  } | null;
}

/** The part of the platform notification module the app uses. */
export interface NotificationsModule {
  requestPermissionsAsync(): Promise<{ readonly granted: boolean; readonly ios?: { readonly status: number } | null }>;
  getDevicePushTokenAsync(): Promise<{ readonly data: unknown }>;
  getLastNotificationResponseAsync(): Promise<NotificationResponseLike | null>;
  addNotificationResponseReceivedListener(listener: (response: NotificationResponseLike) => void): { remove(): void };
}

/** The iOS answer for "provisional": delivered quietly, allowed all the same. */
const iosProvisional = 3;

/** A response without a request or content (a local notification, a partial answer) carries no data. */
const messageOf = (response: NotificationResponseLike): PushMessage => ({
  data: response.notification?.request?.content?.data ?? null,
});

/** Push messaging over the platform's notification module, answering as the app's port expects. */
export function pushMessagingFromModule(notifications: NotificationsModule): PushMessagingPort {
  let launchMessageTaken = false;
  return {
    async requestPermission(): Promise<PushPermission> {
      const answer = await notifications.requestPermissionsAsync();
      if (answer.ios?.status === iosProvisional) return 'provisional';
      return answer.granted ? 'authorized' : 'denied';
    },
    // The module registers the device with the push service when it is asked for the token.
    registerDeviceForRemoteMessages: () => Promise.resolve(),
    async getToken(): Promise<string> {
      const token = await notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    },
    async getInitialNotification(): Promise<PushMessage | null> {
      if (launchMessageTaken) return null;
      launchMessageTaken = true;
      const response = await notifications.getLastNotificationResponseAsync();
      return response === null ? null : messageOf(response);
    },
    onNotificationOpenedApp(handler) {
      const subscription = notifications.addNotificationResponseReceivedListener((response) =>
        handler(messageOf(response)),
      );
      return () => subscription.remove();
    },
  };
}
