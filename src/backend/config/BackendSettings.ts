import { BuildSettings } from '../../foundation/settings/BuildSettings';

/** The build settings of the back-end roads, in one place that tests can point at a stand-in. */
export const BackendSettings = Object.freeze({
  apiGatewayUrl: BuildSettings.apiGatewayUrl,
  devServiceUrl: BuildSettings.devServiceUrl,
  legacyServiceUrl: BuildSettings.legacyServiceUrl,
  legacySocketUrl: BuildSettings.legacySocketUrl,
  subscriptionKey: BuildSettings.subscriptionKey,
  functionsKey: BuildSettings.functionsKey,
});
