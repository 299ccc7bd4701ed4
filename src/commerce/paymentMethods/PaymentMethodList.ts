import { translate } from '../../foundation/translation/translate';
import { ObjectHelper } from '../../foundation/utils/ObjectHelper';
import type { PaymentMethod } from '../../model/commerce/PaymentMethod';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { savePaymentMethods } from './savePaymentMethods';

/** The add button opens the form while the list holds at most this many methods, so one more can be saved. */
export const paymentMethodsAddLimit = 20;

export interface PaymentMethodListDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
}

const storedMethods = (): PaymentMethod[] => DataAccessPoint.getInstance().user.getPaymentMethods();

/** True when the form may open for a new method; otherwise the maximum message is shown. */
export function mayAddPaymentMethod(dialogs: AccountDialogs, listed: readonly PaymentMethod[]): boolean {
  if (listed.length <= paymentMethodsAddLimit) return true;
  showErrorMessage(dialogs, translate('edit_payment_methods_maximum_number_achieved'));
  return false;
}

/**
 * Asks, then saves the stored list without the method at `index`. Resolves once the question is answered and any
 * save has ended: true when the method was removed. A position the list does not hold does nothing.
 */
export function removePaymentMethod(dialogs: PaymentMethodListDialogs, index: number): Promise<boolean> {
  if (index < 0 || index >= storedMethods().length) return Promise.resolve(false);
  return new Promise((resolve) => {
    dialogs.yesNoDialog.show({
      title: translate('warning'),
      description: translate('edit_payment_methods_remove_item_description'),
      onCloseCallback: () => resolve(false),
      onBtnClickedCallback: (yes) => {
        if (!yes) {
          resolve(false);
          return;
        }
        const kept = ObjectHelper.deepCopy(storedMethods());
        kept.splice(index, 1);
        void savePaymentMethods(dialogs, kept).then((saved) => resolve(saved === true));
      },
    });
  });
}
