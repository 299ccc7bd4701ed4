import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { FinancialPlan } from '../../model/commerce/FinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { getPackages } from '../../backend/cloud/documents/profileDocuments';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { cloudPayload } from '../../backend/cloud/cloudPayload';
import { removePackage } from './packageDocuments';
import { changingPackages } from './changingPackages';

/** The list's dialogs: the account dialogs and the removal question. */
export interface PackageListDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
}

/** What asking for the next page came to. */
export type PageOutcome = 'page' | 'end' | 'failed' | 'skipped';

const user = () => DataAccessPoint.getInstance().user;

/**
 * The packages list's work: cloud pages of 100 after the cursor the profile page left (the first page itself while
 * there is none) until an empty page; the legacy list comes whole with the profile page. Removal never takes the
 * last package.
 */
export class PackageList {
  /**
   * Also true once a page shorter than a full one came (here or on the profile page): the rows then end with it, with
   * no further question for an empty page that the list would have to report its end to ask.
   */
  loadingIsCompleted = !featureFlags.cloudService() || user().getFinancialPlanPagesEnded();
  /** Pages asked and not answered yet (a second report of the list's end asks again meanwhile). */
  private pagesOnTheirWay = 0;

  /**
   * The loading row stands for a page on its way: a long list whose next page waits for the trainer to scroll to
   * its end shows none meanwhile, where it kept the row above its rows until then.
   */
  showsLoadingRow(): boolean {
    return !this.loadingIsCompleted && this.pagesOnTheirWay > 0;
  }

  /** The store's live list, most recently changed first. */
  items(): FinancialPlan[] {
    return user().getFinancialPlanMap().getAsList();
  }

  /** A failed page keeps the cursor, so the next report of the list's end asks again. */
  async loadMorePackages(dialogs: AccountDialogs): Promise<PageOutcome> {
    if (!featureFlags.cloudService() || this.loadingIsCompleted) return 'skipped';
    const cursor = user().getFinancialPlanLastItemId();
    const pagination = { limit: Pagination.financialPlanPageSize, ...(cursor === '' ? {} : { lastId: cursor }) };
    let answer;
    this.pagesOnTheirWay += 1;
    try {
      answer = await CloudGraphQLClient.instance.query<{ GetPackages?: unknown }>(getPackages, {}, pagination);
    } catch (failure) {
      Logger.error(failure, 'ServerError: GetPackages');
      answer = undefined;
    } finally {
      this.pagesOnTheirWay -= 1;
    }
    if (answer === undefined) {
      showCloudError(dialogs, SchemaErrorCode);
      return 'failed';
    }
    const page = answer.data?.GetPackages;
    if (!Array.isArray(page)) return 'failed';
    if (page.length === 0) {
      this.loadingIsCompleted = true;
      return 'end';
    }
    Dispatcher.dispatchFinancialPlans(page);
    const last = (page[page.length - 1] as { _id?: unknown } | null)?._id;
    if (typeof last === 'string') user().setFinancialPlanLastItemId(last);
    if (page.length < pagination.limit) {
      this.loadingIsCompleted = true;
      user().setFinancialPlanPagesEnded(true);
    }
    return 'page';
  }

  /** A load event: an empty store ends the loading row. */
  onListLoaded(): void {
    if (user().getFinancialPlanMap().size === 0) this.loadingIsCompleted = true;
  }

  /** Asks before removing; the only package left is never removed. `onRemoved` runs once the store lost it. */
  askToRemove(dialogs: PackageListDialogs, plan: FinancialPlan, onRemoved: () => void): void {
    if (user().getFinancialPlanMap().size <= 1) {
      showErrorMessage(dialogs, translate('edit_profile_scene_at_least_one_financial_plan_must_exists'));
      return;
    }
    dialogs.yesNoDialog.show({
      title: translate('warning'),
      description: translate('edit_profile_scene_remove_financial_plan_warning'),
      onBtnClickedCallback: (yes) => {
        if (yes) void this.remove(dialogs, String(plan.objectId)).then((removed) => removed && onRemoved());
      },
    });
  }

  async remove(dialogs: AccountDialogs, id: string): Promise<boolean> {
    return (await changingPackages.run(() => this.sendRemoval(dialogs, id))) === true;
  }

  private async sendRemoval(dialogs: AccountDialogs, id: string): Promise<boolean> {
    if (!featureFlags.cloudService()) {
      // The legacy operation removes the package and announces it itself.
      const { statusCode } = await underLoading(dialogs, () => HttpManager.getInstance().removeFinancialPlan(id));
      if (statusCode === StatusCodes.ok) return true;
      showStatusError(dialogs, statusCode);
      return false;
    }
    const outcome = await underLoading(dialogs, () =>
      cloudPayload('RemovePackage', () => CloudGraphQLClient.instance.mutate(removePackage, { planId: id })),
    );
    if ('errorNumber' in outcome) {
      showCloudError(dialogs, outcome.errorNumber);
      return false;
    }
    user().getFinancialPlanMap().removeByKey(id);
    // Announced as on the legacy road, so the profile page and any open cover learn of it too.
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, id);
    return true;
  }
}
