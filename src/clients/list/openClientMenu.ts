import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { RawTrainee } from '../../model/clients/RawTrainee';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { getProfileById } from '../../backend/cloud/documents/clientsListDocuments';

/** How a load of the client's complete record ended; the message is shown after the loading dialog closed. */
type Outcome = { readonly opens: true } | { readonly opens: false; readonly show: (dialogs: AccountDialogs) => void };

const opens: Outcome = { opens: true };

async function loadOnCloud(clientId: string): Promise<Outcome> {
  const answer: CloudAnswer<{ GetProfileById?: RawTrainee | null }> | undefined =
    await CloudGraphQLClient.instance.query(getProfileById, { id: clientId });
  if (answer === undefined) return { opens: false, show: (dialogs) => showCloudError(dialogs, SchemaErrorCode) };
  const record = answer.data?.GetProfileById;
  if (record === undefined || record === null) {
    return { opens: false, show: (dialogs) => showCloudError(dialogs, firstErrorNumber(answer)) };
  }
  Dispatcher.dispatchClientsInfo([record], 'complete');
  return opens;
}

async function loadOnLegacy(clientId: string): Promise<Outcome> {
  const { statusCode } = await HttpManager.getInstance().getClientCompleteInfo(clientId);
  return statusCode === StatusCodes.ok
    ? opens
    : { opens: false, show: (dialogs) => showStatusError(dialogs, statusCode) };
}

/**
 * A press on a client's card: the client menu opens once the client's complete record is held, loaded first under
 * the loading dialog when it is not. A load that fails in any way shows why and stays on the tab, so the menu never
 * opens on a short record.
 */
export async function openClientMenu(dialogs: AccountDialogs, clientId: string, soldPackageId: string): Promise<void> {
  const open = (): void => SceneParams.clientMenuScene.navigate?.({ selectedTraineeFinancialPlanId: soldPackageId });
  const held = DataAccessPoint.getInstance().user.getTraineeMap().get(clientId);
  if (held?.getDataCompletionLevel() === 'complete') {
    open();
    return;
  }
  const outcome = await underLoading(dialogs, async (): Promise<Outcome> => {
    const cloud = featureFlags.cloudService();
    try {
      return await (cloud ? loadOnCloud(clientId) : loadOnLegacy(clientId));
    } catch (error) {
      Logger.error(error, 'openClientMenu');
      // A failed cloud call names itself by its number, as every cloud failure does; legacy messages carry none.
      return {
        opens: false,
        show: (shown) =>
          cloud
            ? showCloudError(shown, SchemaErrorCode)
            : showErrorMessage(shown, translate('connection_error_try_again')),
      };
    }
  });
  if (outcome.opens) open();
  else outcome.show(dialogs);
}
