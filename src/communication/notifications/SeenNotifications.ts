import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';
import { SetNotificationsSeen } from './notificationDocuments';

/** A cloud page counts as seen once it has been on screen this long. */
export const seenDelayMs = 1000;

/**
 * What one visit of the notification centre has shown: each cloud page is marked seen in the store a second after
 * it arrived, and the ids marked before the trainer leaves are reported to the server when he leaves. A page left
 * sooner stays seen on the phone but is not reported.
 */
export class SeenNotifications {
  private readonly ids: string[] = [];
  private hasLeft = false;

  /** `onMarked` runs after each page was marked, for the screen to redraw its badges. */
  constructor(private readonly onMarked: () => void = () => undefined) {}

  markLater(ids: readonly string[]): void {
    setTimeout(() => {
      const user = DataAccessPoint.getInstance().user;
      for (const id of ids) {
        user.setIsSeenOFNotification(id);
        if (!this.hasLeft) this.ids.push(id);
      }
      this.onMarked();
    }, seenDelayMs);
  }

  /** The ids to report so far, in the order they were marked. */
  reported(): readonly string[] {
    return this.ids;
  }

  /** Reports the seen ids (cloud road, fire and forget) and keeps the time of leaving as the last-seen time. */
  leave(now = Date.now()): void {
    this.hasLeft = true;
    if (featureFlags.cloudService() && this.ids.length > 0) {
      CloudGraphQLClient.instance
        .mutate(SetNotificationsSeen, { ids: [...this.ids] })
        .catch((failure: unknown) => Logger.error(failure, 'ServerError: setNotificationsSeen'));
    }
    DataAccessPoint.getInstance().user.setNotificationLastSeenTimestamp(now);
    EncryptedKeyValueStore.instance
      .set(storageKeys.NotificationLastSeen.key, String(now))
      .catch((failure: unknown) => Logger.error(failure));
  }
}
