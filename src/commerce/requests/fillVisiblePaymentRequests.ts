import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { Trainee } from '../../model/clients/Trainee';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';

/**
 * The visible-list rule: the stored requests in the store's order (newest first) that wait for an answer and, when a
 * search text is given, whose package name or client's display name holds it (any case). A client not in the store
 * is matched by the package name alone.
 */
export function fillVisiblePaymentRequests(
  requests: readonly ManualPaymentRequest[],
  clients: ReadonlyMap<string, Pick<Trainee, 'getDisplayName'>>,
  searchText: string | null,
): ManualPaymentRequest[] {
  const text = CommonValidator.isNullOrEmpty(searchText) ? '' : String(searchText);
  return requests.filter((request) => {
    if (request.trainerAnswerStatus !== 'pending') return false;
    if (text === '') return true;
    if (
      String(request.financialPlanDetail.planName ?? '')
        .toLowerCase()
        .includes(text)
    )
      return true;
    const client = clients.get(request.traineeObjectId);
    return client !== undefined && client.getDisplayName().toLowerCase().includes(text);
  });
}
