import { errorParser } from '../../backend/errors/errorParser';
import { translate } from '../../foundation/translation/translate';
import type { PaymentMethod } from '../../model/commerce/PaymentMethod';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { PaymentMethodForm } from './PaymentMethodForm';
import { mayAddPaymentMethod, removePaymentMethod } from './PaymentMethodList';

import { questionDialogs } from '../../account/testing/questionDialogs';

// Jest hoists this call above the imports, so the modules loaded there already get the test
// settings. The require sits inside the factory because imported names are not yet available when
// it runs.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
/**
 * Looked up on each call, so a test does not hold on to a user object from earlier.
 */
const user = () => DataAccessPoint.getInstance().user;

/**
 * The local id is derived from the title, so methods with different titles get different ids
 * unless one is passed.
 */
const method = (title: string, localAssignedObjectId = `id-${title}`): PaymentMethod => ({
  methodTitle: title,
  methodDescription: `to ${title}`,
  methodCurrency: 'USD',
  localAssignedObjectId,
});

/**
 * Gives the list in the server's snake_case form, or undefined when the account or its list does
 * not exist.
 */
const serverList = (username: string) => standIn().cloud.store.accounts.get(username)?.profile.payment_methods;

/**
 * For tests that need a form: parameters that open none fail the test with the message that would
 * have been logged.
 */
function formOf(params: Record<string, unknown>): PaymentMethodForm {
  const opening = PaymentMethodForm.open(params);
  if (!('form' in opening)) throw new Error(opening.missing);
  return opening.form;
}

describe('the form', () => {
  // The stored list holds two methods, so index 2 is the first position past its end. Index -1 is
  // a number but names no element, and 'first' is not a number; they end in the same message as an
  // absent index. The word 'null' as mode is refused like a missing mode.
  test.each<[Record<string, unknown>, string]>([
    [{}, 'Mode is missing,createPaymentMethodScene'],
    [{ mode: 'null' }, 'Mode is missing,createPaymentMethodScene'],
    [{ mode: 'edit' }, 'Payment method index is missing'],
    [{ mode: 'edit', paymentMethodIndex: 'first' }, 'Payment method index is missing'],
    [{ mode: 'edit', paymentMethodIndex: 2 }, 'Payment method index is missing'],
    [{ mode: 'edit', paymentMethodIndex: -1 }, 'Payment method index is missing'],
  ])('%j opens no form', async (params, message) => {
    await signUpOnCloud('email');
    user().setPaymentMethods([method('a'), method('b')]);
    expect(PaymentMethodForm.open(params)).toEqual({ missing: message });
  });

  // The index is given as the text '0', which the form turns into a number. ' Bank ' is trimmed
  // back to the original title, so the snapshots agree. In create mode the title starts undefined,
  // which JSON writes as null inside an array, while the emptied field is written as "", and so
  // the two texts differ.
  test('the snapshot: a character typed and deleted in edit mode is no change; in create mode an emptied field is', async () => {
    await signUpOnCloud('email');
    user().setPaymentMethods([method('Bank')]);
    const edit = formOf({ mode: 'edit', paymentMethodIndex: '0' });
    edit.setTitle('Bankx');
    expect(edit.isChanged()).toBe(true);
    edit.setTitle(' Bank ');
    expect(edit.isChanged()).toBe(false);
    const create = formOf({ mode: 'create' });
    expect(create.isChanged()).toBe(false);
    create.setTitle('a');
    create.setTitle('');
    expect(create.isChanged()).toBe(true);
  });

  // The currency comes from the stored preference, without a pick. The exact comparison of the
  // server's list also shows that the local ids are not sent.
  test('a new method goes to the end with its own local id; the whole list is sent, quotes and backslashes as typed', async () => {
    const username = await signUpOnCloud('email');
    user().setPaymentMethods([method('Bank')]);
    user().setCurrencyPreference('EUR');
    const form = formOf({ mode: 'create' });
    expect(form.method.methodCurrency).toBe('EUR');
    form.setTitle(' Wallet "Pay" ');
    // In the source each backslash is doubled; the typed value holds single ones, and the server
    // must hold the same.
    form.setDescription('C:\\acct\\001');
    expect(await form.save(recordingDialogs())).toBe('saved');
    expect(serverList(username)).toEqual([
      { method_title: 'Bank', method_description: 'to Bank', method_currency: 'USD' },
      { method_title: 'Wallet "Pay"', method_description: 'C:\\acct\\001', method_currency: 'EUR' },
    ]);
    const stored = user().getPaymentMethods();
    expect(stored.map((held) => held.methodTitle)).toEqual(['Bank', 'Wallet "Pay"']);
    // Two different ids among two methods: the new row does not share a key with the old one.
    expect(new Set(stored.map((held) => held.localAssignedObjectId)).size).toBe(2);
  });

  // The same form is saved twice: first untouched, which returns before anything is sent, then
  // with a new currency. The middle record changes while its neighbours keep place and values.
  test('an edit keeps its place; nothing changed sends nothing', async () => {
    const username = await signUpOnCloud('email');
    user().setPaymentMethods([method('a'), method('b'), method('c')]);
    const form = formOf({ mode: 'edit', paymentMethodIndex: 1 });
    expect(await form.save(recordingDialogs())).toBe('unchanged');
    expect(standIn().cloud.carriedOut.of('UpdatePaymentMethods')).toBe(0);
    form.pickCurrency('IRR');
    // Checked before the save, because picking alone already stores the preference.
    expect(user().getCurrencyPreference()).toBe('IRR');
    expect(await form.save(recordingDialogs())).toBe('saved');
    expect(serverList(username)?.map((held) => [held.method_title, held.method_currency])).toEqual([
      ['a', 'USD'],
      ['b', 'IRR'],
      ['c', 'USD'],
    ]);
  });

  // Description and currency are filled in, so the title alone decides the outcome. The blank one
  // is trimmed to an empty text by setTitle, while the word null reaches the completeness check as
  // typed.
  test.each([
    ['blank', '   '],
    ['the word null', 'null'],
  ])('a %s title is incomplete and nothing is sent', async (_, title) => {
    await signUpOnCloud('email');
    const form = formOf({ mode: 'create' });
    form.setTitle(title);
    form.setDescription('account');
    form.pickCurrency('USD');
    const dialogs = recordingDialogs();
    expect(await form.save(dialogs)).toBe('incomplete');
    // The exact list of steps shows that the message comes without a loading step before it.
    expect(dialogs.steps).toEqual([`ok: ${translate('edit_payment_methods_scene_payment_methods_incomplete_error')}`]);
    expect(standIn().cloud.carriedOut.of('UpdatePaymentMethods')).toBe(0);
  });

  // Two kinds of failure end in the same outcome, 'refused', and differ only in the number and
  // text shown.
  test.each([
    ['a refusal', { graphqlErrors: [{ message: 'no', errorNumber: 1017 }] }, 1017],
    ['no answer', { drop: true }, 9997],
  ])('%s keeps the list, the store and the typed values', async (_, behaviour, shown) => {
    const username = await signUpOnCloud('email');
    const before = [method('Bank')];
    user().setPaymentMethods(before);
    standIn().cloud.behaviours.script('UpdatePaymentMethods', behaviour, 5);
    const form = formOf({ mode: 'create' });
    form.setTitle('Wallet');
    form.setDescription('w-1');
    form.pickCurrency('USD');
    const dialogs = recordingDialogs();
    expect(await form.save(dialogs)).toBe('refused');
    expect(user().getPaymentMethods()).toEqual(before);
    // The method in the local store was put there directly and never sent, so the server's list is
    // still absent or empty.
    expect(serverList(username) ?? []).toEqual([]);
    expect(form.method).toMatchObject({ methodTitle: 'Wallet', methodDescription: 'w-1' });
    // Loading has to end before the error message appears.
    expect(dialogs.steps).toEqual([
      'loading',
      'loaded',
      `ok: ${shown === 9997 ? translate('connection_error_try_again') : errorParser(shown)} (${shown})`,
    ]);
  });

  // Both saves start in the same turn, before the first has an answer. Promise.all keeps the order
  // of the calls, so the first is the one that saves and the second reports busy without queueing.
  test('a second save while the first is on its way sends nothing', async () => {
    await signUpOnCloud('email');
    const form = formOf({ mode: 'create' });
    form.setTitle('Wallet');
    form.setDescription('w-1');
    form.pickCurrency('USD');
    const outcomes = await Promise.all([form.save(recordingDialogs()), form.save(recordingDialogs())]);
    expect(outcomes).toEqual(['saved', 'busy']);
    expect(standIn().cloud.carriedOut.of('UpdatePaymentMethods')).toBe(1);
  });

  // The labels are swapped: the button that answers true reads "no" and keeps the page, the one
  // that answers false reads "yes" and closes it. The single call to close therefore comes from
  // the second leave.
  test('leaving with changes asks; the button labelled "no" stays', async () => {
    await signUpOnCloud('email');
    const form = formOf({ mode: 'create' });
    form.setTitle('x');
    const dialogs = questionDialogs(true);
    const close = jest.fn();
    form.leave(dialogs, close);
    expect(dialogs.questions[0]).toMatchObject({ yesBtnText: translate('no'), noBtnText: translate('yes') });
    expect(close).not.toHaveBeenCalled();
    form.leave(questionDialogs(false), close);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the list', () => {
  // The limit is checked before adding, so 20 is the last count that passes. Only the list of 21
  // leaves a message.
  test('20 methods still open the form, 21 show the maximum message', () => {
    const dialogs = recordingDialogs();
    const list = (count: number) => Array.from({ length: count }, (_, index) => method(String(index)));
    expect(mayAddPaymentMethod(dialogs, list(20))).toBe(true);
    expect(mayAddPaymentMethod(dialogs, list(21))).toBe(false);
    expect(dialogs.steps).toEqual([`ok: ${translate('edit_payment_methods_maximum_number_achieved')}`]);
  });

  // Three removals in turn: answered "no", a position outside the list, and a real one. Index 3 in
  // a list of one resolves to false although its dialog would agree.
  test('removing the only method sends an empty list and announces it; "no" sends nothing', async () => {
    const username = await signUpOnCloud('email');
    user().setPaymentMethods([method('Bank')]);
    const heard = jest.fn();
    const { WebSocket } = require('../../backend/events/WebSocket') as typeof import('../../backend/events/WebSocket');
    WebSocket.getInstance().subscribeToOfflineEvent('payment-methods-updated', 'payment-methods-test', heard);
    expect(await removePaymentMethod(questionDialogs(false), 0)).toBe(false);
    expect(await removePaymentMethod(questionDialogs(true), 3)).toBe(false);
    // Checked before the last removal, so the count covers just the two that must not send.
    expect(standIn().cloud.carriedOut.of('UpdatePaymentMethods')).toBe(0);
    expect(await removePaymentMethod(questionDialogs(true), 0)).toBe(true);
    expect(serverList(username)).toEqual([]);
    expect(user().getPaymentMethods()).toEqual([]);
    // One announcement for three calls: the declined and the out-of-range removal stay silent.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
