import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';

/**
 * Legacy road: the short records of the sold packages' clients, over HTTP, while the client map was never loaded;
 * cards still waiting for their client take them from the announcement. The legacy socket plays no part: the tab
 * never connects it. The cloud road gets its clients inside the package pages.
 */
export async function loadLegacyClientShortRecords(isMounted: () => boolean): Promise<void> {
  if (featureFlags.cloudService() || DataAccessPoint.getInstance().user.getTraineeMapIsLoadedOnce()) return;
  if (!isMounted()) return;
  const { statusCode } = await HttpManager.getInstance().getFinancialPlansClientsShortInfo();
  if (statusCode === StatusCodes.ok) {
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
  }
}
