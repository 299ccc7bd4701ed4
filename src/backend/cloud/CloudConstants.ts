import { BackendSettings } from '../config/BackendSettings';

/** The role the cloud service sees the app as ("x-app-type"). */
export const UserRole = 'Trainer';

/** Header carrying the trainer's access token. */
export const TokenHeader = 'x-access-token';

/** Header carrying the content-delivery choice. */
export const CdnHeaderKey = 'x-select-cdn';

/** Answer header carrying the trainer's new credit balance. */
export const CreditBalanceHeaderKey = 'x-kv-newusercredit';

/** Header carrying the installation id. */
export const InstallationIdHeaderKey = 'x-app-installation-id';

/** Headers of every cloud request, in this order. */
export const Headers: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  compress: 'true',
  'x-subscription-key': BackendSettings.subscriptionKey,
  product: 'kolvane-mobile-app',
  'x-functions-key': BackendSettings.functionsKey,
  'x-app-type': UserRole,
});
