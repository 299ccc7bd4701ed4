import { Platform } from 'react-native';
import { launchMessageFromAddress } from './push/launchMessageFromAddress';
import { pushMessagingFromModule, type NotificationsModule } from './push/pushMessagingFromModule';

/** The data part of a push message; the app reads nothing else of it. */
export interface PushMessage {
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/** "authorized" and "provisional" allow push messages. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** The platform's push messaging. */
export interface PushMessagingPort {
  requestPermission(): Promise<PushPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** The message whose tap started the app; only the first request after a start gets it. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls the handler for each message tapped while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
}

/**
 * Push messaging without a platform service, in the browser and in tests: it answers with the token, the permission
 * and the launch message it was given, and `tap` delivers a tapped message later.
 */
export class ScriptedPushMessaging implements PushMessagingPort {
  permission: PushPermission = 'authorized';
  token = '';
  readonly registrations: number[] = [];
  private launchMessage: PushMessage | null = null;
  private readonly handlers = new Set<(message: PushMessage) => void>();

  launchWith(message: PushMessage | null): this {
    this.launchMessage = message;
    return this;
  }

  tap(message: PushMessage): void {
    for (const handler of this.handlers) handler(message);
  }

  handlerCount(): number {
    return this.handlers.size;
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve(this.permission);
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    this.registrations.push(Date.now());
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  getInitialNotification(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }

  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
}

/**
 * The browser's push messaging; a developer-tools build takes its launch message from the page address, so a walk
 * can open the screens that only notifications open.
 */
function webPushMessaging(): ScriptedPushMessaging {
  const messaging = new ScriptedPushMessaging();
  // Read here, not at load: the test set-up loads this module, and tests that point the app at a stand-in of their
  // own choose its addresses before the build settings are first read.
  const { BuildSettings } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../foundation/settings/BuildSettings') as typeof import('../foundation/settings/BuildSettings');
  if (BuildSettings.developerTools && typeof window !== 'undefined') {
    messaging.launchWith(launchMessageFromAddress(window.location.search));
  }
  return messaging;
}

let replacement: PushMessagingPort | undefined;
let platformPort: PushMessagingPort | undefined;

/** The process-wide push messaging: the platform's notification module on phones, the scripted one in the browser. */
export const PushMessaging = {
  get current(): PushMessagingPort {
    if (replacement !== undefined) return replacement;
    platformPort ??=
      Platform.OS === 'web'
        ? webPushMessaging()
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module loads only on phones
          pushMessagingFromModule(require('expo-notifications') as NotificationsModule);
    return platformPort;
  },
  /** Answers through `port` from now on (a test's own). */
  use(port: PushMessagingPort): void {
    replacement = port;
  },
};
