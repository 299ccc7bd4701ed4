/*
 * Converts payment methods between the server's snake_case fields and the form used on the device,
 * and tells whether a method is blank or fully filled. Parsing adds a generated id that serves as
 * the list key and is dropped again on the way back.
 */
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { PaymentMethod, RawPaymentMethod } from './PaymentMethod';
import { RawFields, type RawRecord } from '../clients/RawFields';

/**
 * One flag per field: a method with a title and currency but no description gives [true, false,
 * true], so isEmpty and isComplete are both false.
 */
function filledFields(method: PaymentMethod): boolean[] {
  return [method.methodTitle, method.methodDescription, method.methodCurrency].map(
    (value) => !CommonValidator.isNullOrEmpty(value),
  );
}

/** Converts the trainer's payment methods from and to the server's form. */
export class PaymentMethodsFactory {
  /**
   * Parsing the same record twice gives two different keys, so a key must not be kept across
   * parses.
   */
  static generateParsedObject(raw: RawPaymentMethod | RawRecord): PaymentMethod {
    const record = RawFields.recordOrEmpty(raw);
    return {
      methodDescription: RawFields.text(record.method_description),
      methodTitle: RawFields.text(record.method_title),
      methodCurrency: RawFields.text(record.method_currency),
      localAssignedObjectId: RandomGenerator.generateObjectId(),
    };
  }

  static generateRawObject(method: PaymentMethod): RawPaymentMethod {
    return {
      method_description: method.methodDescription,
      method_title: method.methodTitle,
      method_currency: method.methodCurrency,
    };
  }

  static clone(method: PaymentMethod): PaymentMethod {
    // A shallow copy is enough because the fields are strings or undefined. The copy keeps the
    // local id and therefore the same key.
    return { ...method };
  }

  static isEmpty(method: PaymentMethod): boolean {
    return filledFields(method).every((filled) => !filled);
  }

  /** Title, description and currency all filled: the payment-method form saves only then. */
  static isComplete(method: PaymentMethod): boolean {
    return filledFields(method).every((filled) => filled);
  }

  static keyExtractor(method: PaymentMethod): string {
    return method.localAssignedObjectId;
  }
}
