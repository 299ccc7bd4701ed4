/*
 * Loads the first page of packages by one of two roads, chosen by the cloud feature flag: the
 * older HTTP manager or a GraphQL query. On the cloud road the page is dispatched first, then
 * announced by an offline event, and then the cursor and the end mark are kept on the user for
 * later paging.
 */
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Pagination } from '../../foundation/constants/Pagination';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { getPackages } from '../../backend/cloud/documents/profileDocuments';

/**
 * The first page of the trainer's packages, once per sign-in; the packages list goes on from the cursor kept here.
 * Resolves true when packages arrived, so the menu's marks are read again; a failure leaves the load for next time.
 */
export async function requestFinancialPlans(dialogs: AccountDialogs): Promise<boolean> {
  const user = DataAccessPoint.getInstance().user;
  if (user.getIsFinancialPlanIsFilledOnce()) return false;
  if (!featureFlags.cloudService()) {
    return (await HttpManager.getInstance().getMyFinancialPlans()).statusCode === StatusCodes.ok;
  }
  const answer: CloudAnswer<{ GetPackages?: { _id?: unknown }[] | null }> | undefined =
    await CloudGraphQLClient.instance.query(getPackages, {}, { limit: Pagination.financialPlanPageSize });
  // No answer at all is the one failure reported in a dialog here; an answer without a list ends
  // quietly below.
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return false;
  }
  const page = answer.data?.GetPackages;
  // Leaves the cursor and the end mark untouched, so a later call can ask again.
  if (!Array.isArray(page)) return false;
  Dispatcher.dispatchFinancialPlans(page);
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.financialPlansLoaded);
  // An empty page gives undefined here, so the cursor keeps its value; since 0 is below the page
  // size, paging is still marked as ended and the result is true.
  const last = page[page.length - 1]?._id;
  if (typeof last === 'string') user.setFinancialPlanLastItemId(last);
  if (page.length < Pagination.financialPlanPageSize) user.setFinancialPlanPagesEnded(true);
  return true;
}
