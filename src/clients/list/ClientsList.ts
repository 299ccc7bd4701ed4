import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import { cutText } from '../../foundation/utils/cutText';
import { debounce } from '../../foundation/utils/debounce';
import type { RawTrainee } from '../../model/clients/RawTrainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { UserState } from '../../model/store/UserState';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { GetSoldPackages } from '../../backend/cloud/documents/clientsListDocuments';
import { soldPackagesOf } from './SoldPackageAnswer';
import type { RawSoldPackage, SoldPackagesAnswer } from './SoldPackageAnswer';
import { containsSearchValue, isSearching, splitSoldPackages } from './splitSoldPackages';

export type ClientsTabKey = 'pending_plans' | 'sent_plans';

/** What the clients tab draws of its lists. */
export interface ClientsListView {
  readonly selectedTabKey: ClientsTabKey;
  readonly pendingFinancialPlans: readonly TraineeFinancialPlan[];
  readonly sentFinancialPlans: readonly TraineeFinancialPlan[];
  /** The search the two lists are filtered by (null: none). */
  readonly searchText: string | null;
  readonly isLoading: boolean;
  readonly isLoadingEmptyState: boolean;
}

/** The screen: its dialogs and a way to draw changes (in the next frame). */
export interface ClientsListHost extends AccountDialogs {
  show(changes: Partial<ClientsListView>): void;
}

/** The input of the next page request: the tab's filter and the search. */
export interface SoldPackagesFilter {
  isStarted: boolean;
  searchText: string | null;
}

const user = (): UserState => DataAccessPoint.getInstance().user;

/** The longest search the tab sends or filters by. */
export const searchTextMaxLength = 20;

/**
 * The lists of the clients tab. The cloud road pages the sold packages into the store with a cursor per tab, one for
 * the search and one for the unfiltered list; the legacy road holds the whole list already. Either way the tab sorts
 * the stored packages into pending and sent itself, refiltered by the search.
 */
export class ClientsList {
  selectedTabKey: ClientsTabKey = 'pending_plans';
  pending: TraineeFinancialPlan[] = [];
  sent: TraineeFinancialPlan[] = [];
  isLoadingPendingPlanCompleted = false;
  isLoadSentPlansCompleted = false;
  isLoadingEmptyState = false;
  searchedFinancialPlanLastId = '';
  readonly soldPackagesFilter: SoldPackagesFilter = { isStarted: false, searchText: null };
  searchValue: string | null = null;

  /** The search runs with the latest text once it has stayed unchanged for the quiet time. */
  readonly search = debounce((text: string) => this.searchPlan(text), DEBOUNCE_WAIT_TIME);

  constructor(private readonly host: ClientsListHost) {}

  /** Every change of the toolbar's search text (null when the field closes, which shows everything at once). */
  onSearchTextChanged(text: string | null): void {
    if (text === null) {
      this.search.cancel();
      this.searchPlan(null);
      return;
    }
    this.search(cutText(text, searchTextMaxLength));
  }

  /** Asks for the next page when one is due (cloud); otherwise sorts what the store holds. */
  async loadMorePackages(): Promise<void> {
    if (!featureFlags.cloudService() || !this.isPageRequestDue()) {
      this.fillFinancialPlans();
      return;
    }
    const filter = { ...this.soldPackagesFilter };
    const searching = isSearching(filter.searchText);
    const storeWasEmpty = user().getTraineeFinancialPlanMap().size === 0;
    const cursor = searching ? this.searchedFinancialPlanLastId : this.tabCursor(filter.isStarted);
    this.host.show({ isLoading: true });
    let answer: SoldPackagesAnswer | undefined;
    try {
      answer = await CloudGraphQLClient.instance.query(
        GetSoldPackages,
        storeWasEmpty ? { searchText: filter.searchText } : { ...filter },
        { limit: Pagination.financialPlanPageSize, lastId: cursor },
      );
    } catch (error) {
      Logger.error(error, 'ClientsList.loadMorePackages');
    }
    this.isLoadingEmptyState = false;
    this.host.show({ isLoading: false, isLoadingEmptyState: false });
    if (answer === undefined) {
      showCloudError(this.host, SchemaErrorCode);
      this.fillFinancialPlans();
      return;
    }
    const records = soldPackagesOf(answer);
    if (records === undefined) {
      if (answer.errors !== undefined && answer.errors.length > 0) showCloudError(this.host, firstErrorNumber(answer));
      return;
    }
    if (records.length > 0) this.storePage(records, filter, storeWasEmpty);
    else this.markTabComplete(filter);
  }

  /** Sorts the stored packages into the two lists, keeping the search's matches; drawn in the next frame. */
  fillFinancialPlans(): void {
    const { pending, sent } = splitSoldPackages(user().getTraineeFinancialPlanMap().getAsList(), this.searchValue);
    this.pending = pending;
    this.sent = sent;
    this.host.show({ pendingFinancialPlans: pending, sentFinancialPlans: sent, searchText: this.searchValue });
  }

  /** A search text once typing has paused (null when the search closes). */
  searchPlan(text: string | null): void {
    this.searchValue = text;
    if (!featureFlags.cloudService()) {
      this.fillFinancialPlans();
      return;
    }
    this.searchedFinancialPlanLastId = '';
    this.soldPackagesFilter.searchText = text;
    if (isSearching(text)) void this.loadMorePackages();
    else this.fillFinancialPlans();
  }

  /** A press on a tab button, also on the one already selected. */
  selectTab(key: ClientsTabKey): Promise<void> {
    this.setSelectedTab(key);
    this.host.show({ selectedTabKey: key });
    return this.loadMorePackages();
  }

  /** A reload from the empty state: a page is asked for whatever the tabs' completion says. */
  reloadFromEmptyState(): Promise<void> {
    if (!featureFlags.cloudService()) return Promise.resolve();
    this.isLoadingEmptyState = true;
    this.host.show({ isLoadingEmptyState: true });
    return this.loadMorePackages();
  }

  /** A plan was sent: a package whose every plan is now sent moves from pending to the top of sent. */
  onPlanSent(soldPackageId: unknown): void {
    const soldPackage = user().getTraineeFinancialPlanMap().get(String(soldPackageId));
    if (soldPackage === undefined || !soldPackage.workoutAndNutritionAreBothSent()) return;
    const index = this.pending.lastIndexOf(soldPackage);
    if (index < 0) return;
    // New lists rather than changed ones: the tab's lists draw only what they are given anew.
    this.pending = this.pending.filter((_, position) => position !== index);
    const profile = DataAccessPoint.getInstance().profile;
    const totalSentPlans = profile.getTotalSentPlans();
    if (totalSentPlans !== null && totalSentPlans !== undefined) profile.setTotalSentPlans(totalSentPlans + 1);
    this.sent = [soldPackage, ...this.sent];
    this.setSelectedTab('sent_plans');
    this.host.show({
      pendingFinancialPlans: this.pending,
      sentFinancialPlans: this.sent,
      selectedTabKey: 'sent_plans',
    });
  }

  /** A package was sold (a membership granted, a payment accepted): it goes to the top of pending. */
  onNewTraineeFinancialPlan(soldPackageId: unknown): void {
    const soldPackage = user().getTraineeFinancialPlanMap().get(String(soldPackageId));
    if (soldPackage === undefined) {
      Logger.error(
        'Something is wrong in client list scene,TraineeFinancialPlan with passed objectID does not exists:' +
          String(soldPackageId),
      );
      return;
    }
    const searchText = this.searchValue;
    if (!isSearching(searchText) || containsSearchValue(soldPackage, searchText)) {
      this.pending = [soldPackage, ...this.pending];
    }
    this.setSelectedTab('pending_plans');
    this.host.show({ pendingFinancialPlans: this.pending, selectedTabKey: 'pending_plans' });
  }

  private setSelectedTab(key: ClientsTabKey): void {
    this.selectedTabKey = key;
    this.soldPackagesFilter.isStarted = key === 'sent_plans';
  }

  private isPageRequestDue(): boolean {
    const sentTab = this.selectedTabKey === 'sent_plans';
    return (
      (sentTab && !this.isLoadSentPlansCompleted) ||
      (!sentTab && !this.isLoadingPendingPlanCompleted) ||
      isSearching(this.soldPackagesFilter.searchText) ||
      this.isLoadingEmptyState
    );
  }

  private tabCursor(isStarted: boolean): string {
    return isStarted ? user().getTraineeSentFinancialPlanLastId() : user().getTraineePendingFinancialPlanLastId();
  }

  private storePage(records: readonly RawSoldPackage[], filter: SoldPackagesFilter, storeWasEmpty: boolean): void {
    const clients = records
      .map((record) => record.trainee)
      .filter((client): client is RawTrainee => typeof client === 'object' && client !== null);
    Dispatcher.dispatchClientsInfo(clients, 'short');
    user().notifyTraineeMapIsLoadedOnce();
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
    user().addOrUpdateTraineeFinancialPlanMap(records);
    const lastId = String(records[records.length - 1]?._id ?? '');
    if (isSearching(filter.searchText)) this.searchedFinancialPlanLastId = lastId;
    else if (storeWasEmpty) user().setTraineeFinancialPlanLastId(lastId);
    else if (filter.isStarted) user().setTraineeSentFinancialPlanLastId(lastId);
    else user().setTraineePendingFinancialPlanLastId(lastId);
    this.fillFinancialPlans();
  }

  /** An empty page: the tab it was asked for has nothing more. */
  private markTabComplete(filter: SoldPackagesFilter): void {
    if (filter.isStarted) this.isLoadSentPlansCompleted = true;
    else this.isLoadingPendingPlanCompleted = true;
    // The tab is built again whenever the trainer comes back to it (from a client's menu, say) while the store still
    // holds every package: its first page is then empty, and the lists come from the store.
    this.fillFinancialPlans();
    user().addOrUpdateTraineeFinancialPlanMap([]);
  }
}
