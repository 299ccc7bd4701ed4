/*
 * Lists, marks and counts the signed-in trainer's notifications. All three operations go through
 * `notificationsOf`, which checks the session and hands out the store's own list, so a mark set by
 * one shows in the others.
 */
import type { Pagination } from './pageAfter';
import { pageAfter } from './pageAfter';
import type { CloudContext, Input } from './resolverSupport';
import { signedIn } from './resolverSupport';

function notificationsOf(context: CloudContext) {
  return context.store.businessOf(signedIn(context).profile._id).notifications;
}

/** The trainer's in-app notifications, newest first, paged by the id of the last one held. */
export const notificationResolvers = {
  GetNotifications({ pagination }: { readonly pagination?: Pagination | null }, context: CloudContext) {
    return pageAfter(notificationsOf(context), pagination);
  },

  SetNotificationsSeen({ input }: Input<{ readonly ids: readonly string[] }>, context: CloudContext) {
    // Ids that match no notification are ignored, and marking one twice changes nothing.
    for (const notification of notificationsOf(context)) {
      if (input.ids.includes(notification._id)) notification.is_seen = true;
    }
    return { status: true };
  },

  GetNotificationsCount(_args: unknown, context: CloudContext) {
    // A notification without `is_seen` counts as unseen.
    return { count: notificationsOf(context).filter((notification) => notification.is_seen !== true).length };
  },
};
