import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import { debounce } from '../../foundation/utils/debounce';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { fillVisiblePaymentRequests } from './fillVisiblePaymentRequests';
import { getManualPaymentRequests } from './requestDocuments';

const user = () => DataAccessPoint.getInstance().user;

/** What asking for a page came to. */
export type RequestPageOutcome = 'page' | 'end' | 'failed' | 'skipped';

/**
 * The request list's paging. The cloud pages by cursor until an empty page, on two roads with a cursor and a
 * completion mark each (the general road's cursor lives in the store); the legacy road asks the page after the last
 * one loaded. The clients of legacy requests are fetched only while the legacy socket is connected.
 */
export class ManualPaymentRequestList {
  /** The search text as the toolbar delivers it (trimmed, lower case), null while the search bar is closed. */
  searchValue: string | null = null;
  searchedItemsLastId = '';
  /** An empty page of the general road arrived. */
  generalIsCompleted = false;
  /** An empty page of the current search arrived. */
  searchIsCompleted = false;
  missingClientsAreRequestedOnce = false;
  /** A legacy page was asked since the last fling began. */
  onEndReachedCalledDuringMomentum = false;
  /** The cloud pages asked and not yet answered, by road and cursor. */
  private readonly pagesOnTheirWay = new Set<string>();

  /** `onSettled` runs once, 300 ms after the last change, with the latest text. */
  constructor(private readonly onSettled: (searchText: string | null) => void = () => undefined) {}

  private readonly settle = debounce(() => this.onSettled(this.searchValue), DEBOUNCE_WAIT_TIME);

  searchChanged(text: string | null): void {
    this.searchValue = text;
    this.settle();
  }

  stop(): void {
    this.settle.cancel();
  }

  visible(searchText: string | null = this.searchValue): ManualPaymentRequest[] {
    return fillVisiblePaymentRequests(
      user().getManualPaymentRequestMap().getAsList(),
      user().getTraineeMap(),
      searchText,
    );
  }

  /** A new search text starts its road from the first page. */
  startSearch(): void {
    this.searchedItemsLastId = '';
    this.searchIsCompleted = false;
  }

  /**
   * One cloud page of the general road (null) or of the search for `searchText`; 'skipped' while the same page is on
   * its way (a list that reports its end while its first page is asked would otherwise ask that page twice).
   */
  async cloudPage(dialogs: AccountDialogs, searchText: string | null): Promise<RequestPageOutcome> {
    const searching = searchText !== null;
    if (searching ? this.searchIsCompleted : this.generalIsCompleted) return 'skipped';
    const cursor = searching ? this.searchedItemsLastId : user().getManualPaymentRequestLastId();
    const page = JSON.stringify([searchText, cursor]);
    if (this.pagesOnTheirWay.has(page)) return 'skipped';
    this.pagesOnTheirWay.add(page);
    try {
      return await this.askCloudPage(dialogs, searchText, cursor);
    } finally {
      this.pagesOnTheirWay.delete(page);
    }
  }

  private async askCloudPage(
    dialogs: AccountDialogs,
    searchText: string | null,
    cursor: string,
  ): Promise<RequestPageOutcome> {
    const searching = searchText !== null;
    const pagination = {
      limit: Pagination.manualPaymentRequestsPageSize,
      ...(cursor === '' ? {} : { lastId: cursor }),
    };
    let answer;
    try {
      answer = await CloudGraphQLClient.instance.query<{ GetManualPaymentRequests?: unknown }>(
        getManualPaymentRequests,
        { searchText },
        pagination,
      );
    } catch (failure) {
      Logger.error(failure, 'ServerError: GetManualPaymentRequests');
      answer = undefined;
    }
    if (answer === undefined) {
      showCloudError(dialogs, SchemaErrorCode);
      return 'failed';
    }
    const page = answer.data?.GetManualPaymentRequests;
    if (!Array.isArray(page)) {
      showCloudError(dialogs, firstErrorNumber(answer) ?? SchemaErrorCode);
      return 'failed';
    }
    Dispatcher.dispatchManualPaymentRequests(page, true);
    if (page.length === 0) {
      if (searching) this.searchIsCompleted = true;
      else this.generalIsCompleted = true;
      return 'end';
    }
    const last = (page[page.length - 1] as { _id?: unknown } | null)?._id;
    if (typeof last === 'string') {
      if (searching) this.searchedItemsLastId = last;
      else user().setManualPaymentRequestLastId(last);
    }
    const clients = page
      .map((record) => (record as { trainee?: unknown } | null)?.trainee)
      .filter((client) => client !== undefined && client !== null);
    Dispatcher.dispatchClientsInfo(clients, 'short');
    user().notifyTraineeMapIsLoadedOnce();
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted, null);
    this.missingClientsAreRequestedOnce = false;
    return 'page';
  }

  /** The legacy page after the last one loaded, once per fling, until a short page ended the paging. */
  async legacyPage(): Promise<RequestPageOutcome> {
    if (this.onEndReachedCalledDuringMomentum) return 'skipped';
    this.onEndReachedCalledDuringMomentum = true;
    if (!user().getManualPaymentRequestHasNext()) return 'skipped';
    const pageNumber = user().getManualPaymentRequestLastLegacyPage() + 1;
    const { statusCode } = await HttpManager.getInstance().getTrainerManualPaymentRequests(pageNumber);
    if (statusCode !== StatusCodes.ok) return 'failed';
    this.missingClientsAreRequestedOnce = false;
    return 'page';
  }

  /** The clients of stored requests that the client store lacks, only while the legacy socket is connected. */
  async fetchMissingClients(isMounted: () => boolean): Promise<void> {
    if (this.missingClientsAreRequestedOnce || !isMounted()) return;
    if (WebSocket.getInstance().getConnectionStatus() !== 'connected') return;
    const { statusCode } = await HttpManager.getInstance().getManualPaymentRequestsClientsShortInfo();
    if (statusCode === StatusCodes.ok) this.missingClientsAreRequestedOnce = true;
  }

  /**
   * Before a row opens: the request's client must be in the store. The legacy road fetches him under the loading
   * dialog; the cloud road fetches nothing. True when the detail may open.
   */
  async ensureClient(dialogs: AccountDialogs, request: ManualPaymentRequest): Promise<boolean> {
    const clientId = request.traineeObjectId;
    if (!user().getTraineeMap().has(clientId) && !featureFlags.cloudService()) {
      const { statusCode } = await underLoading(dialogs, () =>
        HttpManager.getInstance().getClientsShortInfo([clientId]),
      );
      if (statusCode !== StatusCodes.ok) {
        showStatusError(dialogs, statusCode);
        return false;
      }
    }
    if (user().getTraineeMap().has(clientId)) return true;
    Logger.error('Selected trainee does not exists: ' + clientId);
    return false;
  }
}
