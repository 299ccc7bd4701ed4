/*
 * Checks that a payment method survives the way from the server's form and back, and how filled,
 * partly filled and blank records are judged. The parsed object also carries a local id, which
 * serves as its key.
 */
import { PaymentMethodsFactory } from './PaymentMethodsFactory';

const raw = { method_title: 'Bank transfer', method_description: 'Account 000-111', method_currency: 'USD' };

test('round trip with a new local id at every parse', () => {
  const first = PaymentMethodsFactory.generateParsedObject(raw);
  const second = PaymentMethodsFactory.generateParsedObject(raw);
  expect(first).toMatchObject({
    methodTitle: 'Bank transfer',
    methodDescription: 'Account 000-111',
    methodCurrency: 'USD',
  });
  expect(first.localAssignedObjectId).toMatch(/^[0-9a-f]{24}$/);
  expect(second.localAssignedObjectId).not.toBe(first.localAssignedObjectId);
  // Equality with the raw record also proves that the local id is not sent to the server.
  expect(PaymentMethodsFactory.generateRawObject(first)).toEqual(raw);
  expect(PaymentMethodsFactory.keyExtractor(first)).toBe(first.localAssignedObjectId);
});

// A blank title makes a method neither complete nor empty, and the text 'null' counts as not
// filled.
test.each([
  ['all filled', raw, true, false],
  ['a blank title', { ...raw, method_title: ' ' }, false, false],
  ['nothing filled', { method_title: '', method_description: 'null', method_currency: undefined }, false, true],
])('%s: complete %p, empty %p', (_case, record, complete, empty) => {
  const method = PaymentMethodsFactory.generateParsedObject(record);
  expect(PaymentMethodsFactory.isComplete(method)).toBe(complete);
  expect(PaymentMethodsFactory.isEmpty(method)).toBe(empty);
  expect(PaymentMethodsFactory.clone(method)).toEqual(method);
});
