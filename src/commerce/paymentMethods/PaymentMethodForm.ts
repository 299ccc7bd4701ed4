import { translate } from '../../foundation/translation/translate';
import { ObjectHelper } from '../../foundation/utils/ObjectHelper';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { PaymentMethod } from '../../model/commerce/PaymentMethod';
import { PaymentMethodsFactory } from '../../model/commerce/PaymentMethodsFactory';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import { askBeforeLeavingUnsaved } from '../../ui/dialogs/askBeforeLeavingUnsaved';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { rememberCurrencyPreference } from '../currencyPreference';
import { savePaymentMethods } from './savePaymentMethods';

export type PaymentMethodFormMode = 'create' | 'edit';

export interface PaymentMethodFormDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
}

/** A form, or the message logged for a route parameter that is missing or names no method. */
export type PaymentMethodFormOpening = { readonly form: PaymentMethodForm } | { readonly missing: string };

/** What a save came to: saved, refused (the error shown), nothing to save, or another save still on its way. */
export type PaymentMethodSaveOutcome = 'saved' | 'refused' | 'unchanged' | 'incomplete' | 'busy';

const storedMethods = (): PaymentMethod[] => DataAccessPoint.getInstance().user.getPaymentMethods();

/** The record's four fields as one text; absent fields are left out, so an emptied field still reads as changed. */
const snapshotOf = (method: PaymentMethod): string =>
  JSON.stringify([method.localAssignedObjectId, method.methodTitle, method.methodDescription, method.methodCurrency]);

/**
 * The payment method form's work: one method created or edited by its position in the trainer's list, saved by
 * sending the whole new list. A new method gets its local id at once (it is never sent), so every row keeps its own
 * key before the list is next loaded.
 */
export class PaymentMethodForm {
  private readonly snapshot: string;

  private constructor(
    readonly mode: PaymentMethodFormMode,
    private readonly record: PaymentMethod,
    private readonly index: number | undefined,
  ) {
    this.snapshot = snapshotOf(record);
  }

  static open(params: RouteParameters): PaymentMethodFormOpening {
    const { mode, paymentMethodIndex } = params;
    if (CommonValidator.isNullOrEmpty(mode) || (mode !== 'create' && mode !== 'edit')) {
      return { missing: 'Mode is missing,createPaymentMethodScene' };
    }
    if (mode === 'create') {
      const preference = DataAccessPoint.getInstance().user.getCurrencyPreference();
      return {
        form: new PaymentMethodForm(
          mode,
          {
            localAssignedObjectId: RandomGenerator.generateObjectId(),
            methodTitle: undefined,
            methodDescription: undefined,
            methodCurrency: CommonValidator.isNullOrEmpty(preference) ? undefined : preference,
          },
          undefined,
        ),
      };
    }
    const index = Number(paymentMethodIndex);
    const method = CommonValidator.isNumber(paymentMethodIndex) ? storedMethods()[index] : undefined;
    // A position outside the list names no method: it counts as missing.
    if (method === undefined) return { missing: 'Payment method index is missing' };
    return { form: new PaymentMethodForm(mode, PaymentMethodsFactory.clone(method), index) };
  }

  get method(): Readonly<PaymentMethod> {
    return this.record;
  }

  isChanged(): boolean {
    return snapshotOf(this.record) !== this.snapshot;
  }

  /** Kept trimmed of surrounding blanks. */
  setTitle(text: string): void {
    this.record.methodTitle = text.trim();
  }

  setDescription(text: string): void {
    this.record.methodDescription = text.trim();
  }

  /** The pick also becomes the trainer's currency preference, saved or not. */
  pickCurrency(currency: string): void {
    rememberCurrencyPreference(currency);
    this.record.methodCurrency = currency;
  }

  async save(dialogs: AccountDialogs): Promise<PaymentMethodSaveOutcome> {
    if (this.mode === 'edit' && !this.isChanged()) return 'unchanged';
    if (!PaymentMethodsFactory.isComplete(this.record)) {
      showErrorMessage(dialogs, translate('edit_payment_methods_scene_payment_methods_incomplete_error'));
      return 'incomplete';
    }
    const methods = ObjectHelper.deepCopy(storedMethods());
    const method = PaymentMethodsFactory.clone(this.record);
    if (this.index === undefined) methods.push(method);
    else methods[this.index] = method;
    const saved = await savePaymentMethods(dialogs, methods);
    return saved === undefined ? 'busy' : saved ? 'saved' : 'refused';
  }

  /** Leaving with changes asks first; the filled button ("no") stays, the outlined one ("yes") leaves unsaved. */
  leave(dialogs: PaymentMethodFormDialogs, close: () => void): void {
    if (!this.isChanged()) {
      close();
      return;
    }
    askBeforeLeavingUnsaved(dialogs.yesNoDialog, translate('edit_payment_methods_data_will_lost'), close);
  }
}
