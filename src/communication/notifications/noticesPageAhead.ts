import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { Pagination } from '../../foundation/constants/Pagination';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';
import { RequestAhead } from '../../ui/navigation/RequestAhead';
import { needsMoreNotifications } from './needsMoreNotifications';
import { GetNotifications } from './notificationDocuments';

export type NoticesPageAnswer = CloudAnswer<{ GetNotifications?: unknown }> | undefined;

/** One cloud page of notices after the cursor; from the newest without one. */
function askNoticesPage(cursor: string): Promise<NoticesPageAnswer> {
  const pagination = { limit: Pagination.notificationsPageSize, ...(cursor === '' ? {} : { lastId: cursor }) };
  return CloudGraphQLClient.instance.query<{ GetNotifications?: unknown }>(GetNotifications, {}, pagination);
}

const ahead = new RequestAhead<NoticesPageAnswer>();

/**
 * Opens the notification centre (`push` shows it). On the cloud, while the held notices do not fill the screen, the
 * centre asks for a page as it opens: that page is asked with the tap instead.
 */
export function openNoticesWithPageAhead(push: () => void): void {
  const user = DataAccessPoint.getInstance().user;
  if (!featureFlags.cloudService() || !needsMoreNotifications(user.getNotificationList().getAsList().length, null)) {
    push();
    return;
  }
  const cursor = user.getNotificationListLastItemId();
  ahead.beginThenPush(cursor, () => askNoticesPage(cursor), push);
}

/** The cloud page after that cursor: the one asked with the tap, taken once, or a new request. */
export function takeNoticesPage(cursor: string): Promise<NoticesPageAnswer> {
  return ahead.take(cursor, () => askNoticesPage(cursor));
}
