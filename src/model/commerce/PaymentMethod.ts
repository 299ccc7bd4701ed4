/** One of the trainer's instructions for paying him by hand (a bank account and the like), shown to clients. */
export interface PaymentMethod {
  methodTitle: string | undefined;
  methodDescription: string | undefined;
  /** A currency reference id. */
  methodCurrency: string | undefined;
  /** Made on the device at every parse: 24 hexadecimal digits. */
  localAssignedObjectId: string;
}

/** The server's form of a payment method. */
export interface RawPaymentMethod {
  method_title?: unknown;
  method_description?: unknown;
  method_currency?: unknown;
}
