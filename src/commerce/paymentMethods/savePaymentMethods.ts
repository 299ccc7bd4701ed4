import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import type { PaymentMethod } from '../../model/commerce/PaymentMethod';
import { PaymentMethodsFactory } from '../../model/commerce/PaymentMethodsFactory';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { InFlightMark } from '../../foundation/utils/InFlightMark';
import { updatePaymentMethods } from './paymentMethodDocuments';

/** One save of the list at a time, from the list screen or the form. */
const saving = new InFlightMark();

/**
 * Sends the complete new list, which replaces the trainer's list; the store changes (and "payment-methods-updated" is
 * raised) only once the server has accepted it. Resolves true when saved, false when refused (the error shown), and
 * undefined when another save was still on its way and this one was not sent.
 */
export function savePaymentMethods(
  dialogs: AccountDialogs,
  methods: readonly PaymentMethod[],
): Promise<boolean | undefined> {
  return saving.run(async () => {
    if (!featureFlags.cloudService()) {
      // The legacy operation stores the list and raises the event itself.
      return legacySave(dialogs, () => HttpManager.getInstance().updatePaymentMethods(methods));
    }
    const records = methods.map((method) => PaymentMethodsFactory.generateRawObject(method));
    const saved = await cloudSave(dialogs, 'UpdatePaymentMethods', () =>
      CloudGraphQLClient.instance.mutate(updatePaymentMethods, { methods: records }),
    );
    if (saved) {
      DataAccessPoint.getInstance().user.setPaymentMethods(methods);
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.paymentMethodsUpdated);
    }
    return saved;
  });
}
