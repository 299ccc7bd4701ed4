import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { GetBodyProgress } from './bodyProgressDocuments';

async function loadOnCloud(dialogs: AccountDialogs, traineeId: string): Promise<boolean> {
  const answer: CloudAnswer<{ GetBodyProgress?: unknown[] | null }> | undefined =
    await CloudGraphQLClient.instance.query(GetBodyProgress, { traineeId });
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return false;
  }
  const records = answer.data?.GetBodyProgress;
  if (!Array.isArray(records)) return false;
  const client = DataAccessPoint.getInstance().user.getTraineeMap().get(traineeId);
  if (client === undefined) {
    Logger.error('Selected trainee does not exists: ' + traineeId);
    return false;
  }
  client.addOrUpdateBodyProgress(records);
  client.notifyTraineeBodyProgressIsLoadedOnce();
  return true;
}

async function loadOnLegacy(traineeId: string): Promise<boolean> {
  const { statusCode } = await HttpManager.getInstance().getTraineeBodyProgressAsActiveTrainer({
    traineeObjectId: traineeId,
  });
  return statusCode === StatusCodes.ok;
}

/**
 * Loads a client's measurement series on the road the "cloud_service" flag names now; true once they are stored on
 * the client (who then counts as loaded for the rest of the run). Only a call that got no answer shows the dialog
 * (9997); every other failure is left to the caller's retry row.
 */
export async function loadTraineeBodyProgress(dialogs: AccountDialogs, traineeId: string): Promise<boolean> {
  try {
    return featureFlags.cloudService() ? await loadOnCloud(dialogs, traineeId) : await loadOnLegacy(traineeId);
  } catch (error) {
    Logger.error(error, 'loadTraineeBodyProgress');
    showCloudError(dialogs, SchemaErrorCode);
    return false;
  }
}

/** Whether the client's series were already loaded in this run. */
export function isBodyProgressLoaded(traineeId: string): boolean {
  const client = DataAccessPoint.getInstance().user.getTraineeMap().get(traineeId);
  return client?.getTraineeBodyProgressMap().isTraineeBodyProgressLoadedOnce === true;
}
