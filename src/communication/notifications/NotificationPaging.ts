import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import { RawFields } from '../../model/clients/RawFields';
import { Notification } from '../../model/messaging/Notification';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';
import { GetNotifications } from './notificationDocuments';
import type { SeenNotifications } from './SeenNotifications';

/**
 * How asking for more ended: a page was stored, there is nothing more, the answer carried only errors (nothing
 * changes), the call failed (the caller shows 9997), or nothing was asked.
 */
export type PageOutcome = 'page' | 'end' | 'ignored' | 'failed' | 'skipped';

const user = () => DataAccessPoint.getInstance().user;
const noRequestWatcher = (): void => undefined;

/** Rows the store can key: records with an id; anything else in the list is skipped. */
function notificationsOf(rows: unknown): Notification[] {
  return RawFields.records(rows)
    .map((row) => new Notification(row))
    .filter((notification) => typeof notification.objectId === 'string' && notification.objectId !== '');
}

/**
 * The paging of one visit of the notification centre, on the road chosen at each step. Cloud pages follow the
 * stored cursor until an empty page; legacy pages follow the stored page number while the server says there are
 * more. On both roads one page is on its way at a time: the fill check and the list's end, reached together as the
 * screen opens, would otherwise ask the same page twice, and report its notices seen twice.
 */
export class NotificationPaging {
  /** The cloud pages are exhausted for this visit. */
  loadingIsCompleted = false;
  private cloudInFlight = false;
  private legacyInFlight = false;
  private legacyExhausted = false;

  constructor(private readonly seen: SeenNotifications) {}

  /** `onRequest` is told when a page is actually asked for, before the request goes out. */
  loadMore(onRequest: () => void = noRequestWatcher): Promise<PageOutcome> {
    if (featureFlags.cloudService()) {
      return this.loadingIsCompleted ? Promise.resolve('skipped') : this.loadCloudPage(onRequest);
    }
    return this.loadLegacyPage(onRequest);
  }

  async loadCloudPage(onRequest: () => void = noRequestWatcher): Promise<PageOutcome> {
    if (this.cloudInFlight) return 'skipped';
    this.cloudInFlight = true;
    try {
      return await this.askCloudPage(onRequest);
    } finally {
      this.cloudInFlight = false;
    }
  }

  private async askCloudPage(onRequest: () => void): Promise<PageOutcome> {
    onRequest();
    const cursor = user().getNotificationListLastItemId();
    const pagination = { limit: Pagination.notificationsPageSize, ...(cursor === '' ? {} : { lastId: cursor }) };
    try {
      const answer = await CloudGraphQLClient.instance.query<{ GetNotifications?: unknown }>(
        GetNotifications,
        {},
        pagination,
      );
      if (answer === undefined) return 'failed';
      const rows = answer.data?.GetNotifications;
      if (!Array.isArray(rows)) return 'ignored';
      const page = notificationsOf(rows);
      if (rows.length === 0) {
        this.loadingIsCompleted = true;
        return 'end';
      }
      user().setNotificationList(page);
      const last = page[page.length - 1];
      if (last?.objectId !== undefined) user().setNotificationListLastItemId(last.objectId);
      this.seen.markLater(page.map((notification) => String(notification.objectId)));
      return 'page';
    } catch (failure) {
      Logger.error(failure, 'ServerError: GetNotifications');
      return 'failed';
    }
  }

  async loadLegacyPage(onRequest: () => void = noRequestWatcher): Promise<PageOutcome> {
    if (this.legacyInFlight || this.legacyExhausted) return 'skipped';
    if (!user().getNotificationListHasNextPage()) {
      this.legacyExhausted = true;
      return 'skipped';
    }
    this.legacyInFlight = true;
    onRequest();
    try {
      const { statusCode } = await HttpManager.getInstance().getNotificationsByPage(
        user().getCurrentNotificationPage() + 1,
      );
      return statusCode === StatusCodes.ok ? 'page' : 'ignored';
    } finally {
      this.legacyInFlight = false;
    }
  }
}
