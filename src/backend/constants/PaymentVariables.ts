const paymentAddress = 'kolvane://payment';

/** Addresses a web payment returns to. */
export const PaymentVariables = Object.freeze({
  paymentSuccessRedirectUrl: paymentAddress + '/success',
  paymentFailureRedirectUrl: paymentAddress + '/failure',
});
