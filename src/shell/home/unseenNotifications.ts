import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Pagination } from '../../foundation/constants/Pagination';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { GetNotificationsCount } from './notificationCountDocuments';

/**
 * The cloud count of unseen notifications: an error answer counts as 0 without a message; a call without an answer
 * shows the failure and keeps the previous count (undefined).
 */
export async function getUnSeenNotificationCount(dialogs: AccountDialogs): Promise<number | undefined> {
  const answer = await CloudGraphQLClient.instance.query<{ GetNotificationsCount?: { count?: number | null } | null }>(
    GetNotificationsCount,
  );
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return undefined;
  }
  const count = answer.data?.GetNotificationsCount?.count;
  return typeof count === 'number' ? count : 0;
}

/** The legacy count: the stored notifications not seen yet. */
export function calculateUnSeenNotificationCount(): number {
  return DataAccessPoint.getInstance()
    .user.getNotificationList()
    .getAsList()
    .filter((notification) => !notification.getIsSeen()).length;
}

/** The bell's badge: nothing for 0, and never more than a page of notifications. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return String(Math.min(count, Pagination.notificationsPageSize));
}
