import type { Notification } from './Notification';

/** How the store keys and orders notifications; apart from the class, which the start bundle does not need. */
export const notificationOrder = {
  keyExtractor(notification: Notification): string {
    return String(notification.objectId);
  },

  /** Undated notifications first (a new one before all held ones), then newest first. */
  sortFunction(a: Notification, b: Notification): number {
    if (a.date === undefined) return -1;
    return b.date !== undefined && a.date.getTime() > b.date.getTime() ? -1 : 1;
  },
};
