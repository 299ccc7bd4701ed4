/*
 * Loads a client's earlier packages page by page and tells the host what to draw, choosing the
 * cloud or the legacy request by a feature flag at the time of the call. Lists are not drawn from
 * an answer directly: records are stored on the client first, and both tabs are then rebuilt from
 * there. The two loaders share one loading flag, set before their first await, so overlapping
 * scrolls and tab presses do not start a second request. Error dialogs come after the loading line
 * is hidden.
 */
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import type { RawTraineeFinancialPlan } from '../../model/clients/RawTraineeFinancialPlan';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { GetTraineePackagesHistory } from './historyDocuments';
import { cloudHistoryLists, legacyHistoryLists } from './historyLists';
import type { HistoryPage, HistoryTabKey } from './historyTabs';

/** What the earlier-packages page draws. */
export interface PracticeHistoryView {
  readonly isLoadingNextPage: boolean;
  readonly selectedTabKey: HistoryTabKey;
  readonly workoutTabTraineeFinancialPlans: readonly TraineeFinancialPlan[];
  readonly nutritionTabTraineeFinancialPlans: readonly TraineeFinancialPlan[];
}

export interface PracticeHistoryHost extends AccountDialogs {
  /**
   * Carries just the fields that changed; the host must keep its values for the others.
   */
  show(changes: Partial<PracticeHistoryView>): void;
}

/**
 * The list can be absent, null or contain null records; getTraineeHistoryV2 handles these cases
 * before it stores anything.
 */
type HistoryAnswer = CloudAnswer<{ GetTraineePackagesHistory?: readonly (RawTraineeFinancialPlan | null)[] | null }>;

/**
 * The pages of a client's earlier packages. The cloud asks each tab's packages after that tab's cursor; the legacy
 * service pages the combined history by number until a page leaves it short of a full count. Pages are kept on the
 * client, so a later visit starts from what was loaded. One load at a time; every outcome hides the loading line.
 */
export class PracticeHistory {
  selectedTabKey: HistoryTabKey;
  /**
   * Serves as the guard against a second load as well as the drawn state, so it is changed through
   * setLoading, which updates both.
   */
  isLoadingNextPage = false;
  /**
   * Cursors of the cloud road, one per tab. The client holds the lasting values;
   * setStateFromGlobalState refreshes these copies.
   */
  lastWorkoutPlanId = '';
  lastNutritionPlanId = '';

  constructor(
    private readonly page: HistoryPage,
    private readonly host: PracticeHistoryHost,
  ) {
    this.selectedTabKey = page.startTab;
  }

  /** Legacy, at opening: what earlier visits loaded. */
  fillHistoryItemsIfPossible(): void {
    // Stored pages count from 1, so a lower number means none is held; the host then keeps the
    // lists it has.
    if (this.page.client.getTraineeFinancialPlansHistory().lastPageNumber < 1) return;
    const lists = legacyHistoryLists(this.page.client, this.page.current.objectId);
    this.host.show({
      workoutTabTraineeFinancialPlans: lists.workout,
      nutritionTabTraineeFinancialPlans: lists.nutrition,
    });
  }

  /** After the opening settled: cloud shows what is held, then the next page of the tab; legacy the first page. */
  async sceneDidMount(): Promise<void> {
    if (featureFlags.cloudService()) {
      // Comes before the request because it also restores the cursors: a later visit continues
      // after the last record held instead of asking for the first page again.
      this.setStateFromGlobalState();
      await this.getTraineeHistoryV2();
    } else if (this.page.client.getTraineeFinancialPlansHistory().lastPageNumber < 1) {
      await this.requestForNextPage();
    }
  }

  /** The list was scrolled to its end. */
  onEndReached(): Promise<void> {
    // Both loaders repeat this check, because the opening and a tab switch reach them without
    // passing through here.
    if (this.isLoadingNextPage) return Promise.resolve();
    return featureFlags.cloudService() ? this.getTraineeHistoryV2() : this.requestForNextPage();
  }

  selectTab(key: HistoryTabKey): Promise<void> {
    // Set before the load, which takes its filter and cursor from this field. The legacy road
    // needs no request here, as one combined history feeds both tabs.
    this.selectedTabKey = key;
    this.host.show({ selectedTabKey: key });
    return featureFlags.cloudService() ? this.getTraineeHistoryV2() : Promise.resolve();
  }

  /**
   * Refreshes both lists and both cursors whichever tab was loaded, so the host gets a matching
   * pair.
   */
  setStateFromGlobalState(): void {
    const { client, current } = this.page;
    const lists = cloudHistoryLists(client, current.objectId);
    this.lastWorkoutPlanId = client.getlastItemIdWorkoutPlanHistoryV2();
    this.lastNutritionPlanId = client.getlastItemIdNutritionPlanHistoryV2();
    this.host.show({
      workoutTabTraineeFinancialPlans: lists.workout,
      nutritionTabTraineeFinancialPlans: lists.nutrition,
    });
  }

  async getTraineeHistoryV2(): Promise<void> {
    if (this.isLoadingNextPage) return;
    // Read once before the await: if the user switches tabs meanwhile, the answer is still stored
    // under the tab it was asked for.
    const isWorkout = this.selectedTabKey === 'workout';
    const clientId = String(this.page.client.objectId);
    const cursor = isWorkout ? this.lastWorkoutPlanId : this.lastNutritionPlanId;
    this.setLoading(true);
    let answer: HistoryAnswer | undefined;
    try {
      answer = await CloudGraphQLClient.instance.query(
        GetTraineePackagesHistory,
        isWorkout ? { traineeId: clientId, isWorkoutPlan: true } : { traineeId: clientId, isMealPlan: true },
        cursor === ''
          ? { limit: Pagination.financialPlanHistoryPageSize }
          : { limit: Pagination.financialPlanHistoryPageSize, lastId: cursor },
      );
    } catch (error) {
      // After a throw answer is still undefined, so the failure joins the missing-answer branch
      // below and shows the same error.
      Logger.error(error, 'PracticeHistory.getTraineeHistoryV2');
    }
    // Placed ahead of the early returns, so none of them can leave the loading line showing.
    this.setLoading(false);
    if (answer === undefined) {
      showCloudError(this.host, SchemaErrorCode);
      return;
    }
    const list = answer.data?.GetTraineePackagesHistory;
    // A list wins over errors: if both arrive, the records are used and no dialog appears. Errors
    // are shown just when there is no list.
    if (!Array.isArray(list)) {
      if (answer.errors !== undefined && answer.errors.length > 0) showCloudError(this.host, firstErrorNumber(answer));
      return;
    }
    const records = list.filter(
      (record): record is RawTraineeFinancialPlan => typeof record === 'object' && record !== null,
    );
    // The cursor stays where it was, so a later scroll asks after the same record again.
    if (records.length === 0) return;
    Dispatcher.dispatchTraineeFinancialPlansHistoryV2({
      traineeObjectId: clientId,
      rawTraineeFinancialPlansHistory: records,
      isWorkout,
    });
    // Must follow the dispatch, since it rereads the client; run earlier, it would show the old
    // lists and keep the old cursor.
    this.setStateFromGlobalState();
  }

  async requestForNextPage(): Promise<void> {
    const { client, current } = this.page;
    const history = client.getTraineeFinancialPlansHistory();
    if (this.isLoadingNextPage || history.isEndReached) return;
    this.setLoading(true);
    let statusCode: number = StatusCodes.ok;
    try {
      // Just the status is taken from the result; the packages are read from the client
      // afterwards. With page 1 stored, this asks for page 2.
      ({ statusCode } = await HttpManager.getInstance().getTraineeFinancialPlansHistory({
        traineeObjectId: String(client.objectId),
        pageNumber: history.lastPageNumber + 1,
        traineeFinancialPlanObjectId: String(current.objectId),
      }));
    } catch (error) {
      Logger.error(error, 'PracticeHistory.requestForNextPage');
    }
    this.setLoading(false);
    // Runs after a failure too and redraws what the client holds, so pages loaded earlier stay
    // listed under the error message.
    this.fillHistoryItemsIfPossible();
    if (statusCode !== StatusCodes.ok) showStatusError(this.host, statusCode);
  }

  private setLoading(isLoadingNextPage: boolean): void {
    // The field changes before the host is told, so the guard already holds while the host is
    // still waiting to draw.
    this.isLoadingNextPage = isLoadingNextPage;
    this.host.show({ isLoadingNextPage });
  }
}
