import { useBusinessTestBed } from '../../backend/legacy/operations/testing/businessTestBed';
import { legacyRoad, useRoadFlags } from '../../account/testing/useLegacyStandIn';
import type { ConfigProvider as ConfigProviderType } from '../../backend/config/ConfigProvider';
import type { Logger as LoggerType } from '../../foundation/logging/Logger';
import type { PaymentMethod } from '../../model/commerce/PaymentMethod';

const bed = useBusinessTestBed(['payment-methods-updated']);
let app: {
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly Logger: typeof LoggerType;
  readonly kit: typeof import('../../account/testing/accountTestKit');
  readonly PaymentMethodForm: typeof import('./PaymentMethodForm').PaymentMethodForm;
};

beforeAll(() => {
  // Loaded after the stand-in has its address: the legacy addresses are fixed when the modules load.
  app = {
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../../foundation/logging/Logger').Logger,
    kit: require('../../account/testing/accountTestKit'),
    PaymentMethodForm: require('./PaymentMethodForm').PaymentMethodForm,
  };
});

useRoadFlags(legacyRoad, () => app, ['warn', 'error']);

/**
 * Looked up at each call, so nothing reads bed.app while this file is still loading.
 */
const user = () => bed.app.DataAccessPoint.getInstance().getUserState();
const bank: PaymentMethod = {
  methodTitle: 'Bank',
  methodDescription: '0001',
  methodCurrency: 'USD',
  localAssignedObjectId: 'a',
};

function editedForm() {
  const opening = app.PaymentMethodForm.open({ mode: 'edit', paymentMethodIndex: 0 });
  // Narrows the result to the branch with a form; a failed opening ends the test with its own
  // text.
  if (!('form' in opening)) throw new Error(opening.missing);
  // The doubled backslash is a single one in the string, so the title holds two quotes and one
  // backslash.
  opening.form.setTitle('Bank "North" \\ branch');
  return opening.form;
}

test('the whole list reaches the legacy service with quotes and backslashes as typed', async () => {
  user().setPaymentMethods([bank]);
  expect(await editedForm().save(app.kit.recordingDialogs())).toBe('saved');
  // localAssignedObjectId is absent here: toEqual would fail if the 'a' had been sent along.
  expect(bed.trainer.profile.payment_methods).toEqual([
    { method_title: 'Bank "North" \\ branch', method_description: '0001', method_currency: 'USD' },
  ]);
  expect(user().getPaymentMethods()[0]?.methodTitle).toBe('Bank "North" \\ branch');
  expect(bed.events.map(([name]) => name)).toEqual(['payment-methods-updated']);
});

test('a refused save keeps the store and shows the status message without a number', async () => {
  user().setPaymentMethods([bank]);
  bed.trainer.profile.payment_methods = [{ method_title: 'Bank', method_description: '0001', method_currency: 'USD' }];
  bed.server.legacy.behaviours.script('updatePaymentMethods', { status: 500 }, 10);
  const dialogs = app.kit.recordingDialogs();
  expect(await editedForm().save(dialogs)).toBe('refused');
  expect(user().getPaymentMethods()).toEqual([bank]);
  expect(bed.events).toEqual([]);
  // The text after "ok: " may hold no opening bracket, so a message ending in "(500)" would fail.
  expect(dialogs.steps[dialogs.steps.length - 1]).toMatch(/^ok: [^(]+$/);
});
