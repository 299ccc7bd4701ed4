import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { GetSoldPackages } from '../../backend/cloud/documents/clientsListDocuments';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';

const user = () => DataAccessPoint.getInstance().user;

/**
 * The wallet's sold packages: the store's list, paged in on the cloud road after the general cursor (which the
 * clients tab also moves) until an empty page; the legacy road never pages. One page is on its way at a time. A
 * failed page changes nothing, so the next report of the list's end asks again.
 */
export class SoldPackagesPager {
  isLoadingComplete = false;
  private pageOnItsWay = false;

  soldPackages(): TraineeFinancialPlan[] {
    return user().getTraineeFinancialPlanMap().getAsList();
  }

  /**
   * True when a page or the end arrived (the list is to be shown anew); false at once while a page is on its way (a
   * list that reports its end while its first page is asked would otherwise ask that page twice).
   */
  async loadMorePackages(): Promise<boolean> {
    if (!featureFlags.cloudService() || this.isLoadingComplete || this.pageOnItsWay) return false;
    this.pageOnItsWay = true;
    try {
      return await this.loadPage();
    } finally {
      this.pageOnItsWay = false;
    }
  }

  private async loadPage(): Promise<boolean> {
    let answer;
    try {
      answer = await CloudGraphQLClient.instance.query<{ GetSoldPackages?: unknown }>(
        GetSoldPackages,
        {},
        { limit: Pagination.financialPlanPageSize, lastId: user().getTraineeFinancialPlanLastId() },
      );
    } catch (failure) {
      Logger.error(failure, 'ServerError: getSoldPackages');
      return false;
    }
    const page = answer?.data?.GetSoldPackages;
    if (!Array.isArray(page)) return false;
    if (page.length === 0) {
      this.isLoadingComplete = true;
      return true;
    }
    const clients = page
      .map((record) => (record as { trainee?: unknown } | null)?.trainee)
      .filter((client) => client !== undefined && client !== null);
    Dispatcher.dispatchClientsInfo(clients, 'short');
    user().notifyTraineeMapIsLoadedOnce();
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted, null);
    user().addOrUpdateTraineeFinancialPlanMap(page);
    const last = (page[page.length - 1] as { _id?: unknown } | null)?._id;
    if (typeof last === 'string') user().setTraineeFinancialPlanLastId(last);
    return true;
  }
}
