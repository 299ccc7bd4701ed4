/**
 * Numbers the two payment gateways; zero is a real choice, so test for undefined, not falsiness.
 */
export enum PaymentGateway {
  paypal = 0,
  shetab = 1,
}
