import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { GetManualPaymentsCount } from './clientsExtrasDocuments';

type CountAnswer = CloudAnswer<{ GetManualPaymentsCount?: { count?: number | null } | null }> | undefined;

/**
 * The number of manual payment requests waiting for the trainer's answer: asked of the cloud (0 for an answer
 * without it; a failed call shows 9997 and counts 0), counted in the store on the legacy road.
 */
export async function fillManualPaymentCount(dialogs: AccountDialogs): Promise<number> {
  if (!featureFlags.cloudService()) {
    return DataAccessPoint.getInstance()
      .user.getManualPaymentRequestMap()
      .getAsList()
      .filter((request) => request.trainerAnswerStatus === 'pending').length;
  }
  let answer: CountAnswer;
  try {
    answer = await CloudGraphQLClient.instance.query(GetManualPaymentsCount);
  } catch (error) {
    Logger.error(error, 'fillManualPaymentCount');
  }
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return 0;
  }
  const count = answer.data?.GetManualPaymentsCount?.count;
  return typeof count === 'number' ? count : 0;
}
