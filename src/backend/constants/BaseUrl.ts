import { BackendSettings } from '../config/BackendSettings';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

/** Base address of the legacy service, ending in "/". */
export const BaseUrl = withTrailingSlash(BackendSettings.legacyServiceUrl);

/** Address of the legacy socket channel, ending in "/". */
export const WebSocketUrl = withTrailingSlash(BackendSettings.legacySocketUrl);
