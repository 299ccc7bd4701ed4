import type { IMembership } from '../../model/commerce/Membership';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/** What a live notice asks of the home tab once the stores are updated. */
export interface LiveNoticeHost {
  /** Recounts the unseen notifications and announces the badge. */
  recount(): Promise<void>;
  /** Runs the first-run tutorial chain for the current route. */
  runTutorials(): void;
}

type Record_ = Readonly<Record<string, unknown>>;

const recordOf = (value: unknown): Record_ | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : null;

function reload(event: string, data: Record_ | null, host: LiveNoticeHost): void {
  switch (event) {
    case 'manual_payment_request_cancelled': {
      if (data === null) return;
      const requestObjectId = String(data.manual_payment_request_id);
      const request = DataAccessPoint.getInstance().user.getManualPaymentRequestMap().get(requestObjectId);
      if (request !== undefined) request.trainerAnswerStatus = 'canceled';
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.manualPaymentRequestStatusChanged, { requestObjectId });
      return;
    }
    case 'new_manual_request_created': {
      const record = recordOf(data?.manual_payment_request);
      if (record === null) return;
      Dispatcher.dispatchManualPaymentRequests([record], false);
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.manualPaymentRequestStatusChanged, {
        requestObjectId: String(record._id),
      });
      host.runTutorials();
      return;
    }
    case 'payment_successful_new_membership_added': {
      const record = recordOf(data?.membership);
      if (record === null) return;
      DataAccessPoint.getInstance().user.addRawMembershipByPage([record as IMembership]);
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.membershipAdded, {
        membershipObjectId: String(record._id),
      });
      return;
    }
    default:
      Logger.error('Un handled notification detected: ' + event);
  }
}

/**
 * A "new-notification" packet of the legacy socket: the store data it names is reloaded, the notice joins the
 * notification list in every case, and the unseen count is refreshed.
 */
export async function onNewNotificationEvent(packet: unknown, host: LiveNoticeHost): Promise<void> {
  const document = recordOf(recordOf(recordOf(packet)?.data)?.document);
  if (document === null) return;
  const event = document.client_reload_event;
  if (typeof event === 'string' && event !== '') reload(event, recordOf(document.client_reload_data), host);
  Dispatcher.dispatchNotifications([document], null, null);
  await host.recount();
}
