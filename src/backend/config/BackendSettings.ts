import { BuildSettings } from '../../foundation/settings/BuildSettings';
import type { BuildSettingsRecord } from '../../foundation/settings/BuildSettings';

/** Build settings of the back-end roads that a build may not define yet; each falls back to the local stand-in. */
interface BackendBuildSettings {
  /** Base address of the API gateway that serves the configuration request. */
  readonly apiGatewayUrl?: string;
  /** Base address of the development cloud service used in dev mode. */
  readonly devServiceUrl?: string;
  /** Address of the legacy socket channel. */
  readonly legacySocketUrl?: string;
}

const settings: BuildSettingsRecord & BackendBuildSettings = BuildSettings;

const localStandIn = 'http://127.0.0.1:4000';

export const BackendSettings = Object.freeze({
  apiGatewayUrl: settings.apiGatewayUrl ?? localStandIn,
  devServiceUrl: settings.devServiceUrl ?? localStandIn,
  legacyServiceUrl: settings.legacyServiceUrl,
  legacySocketUrl: settings.legacySocketUrl ?? settings.legacyServiceUrl,
  subscriptionKey: settings.subscriptionKey,
  functionsKey: settings.functionsKey,
});
