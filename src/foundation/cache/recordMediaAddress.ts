import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { CommonValidator } from '../validation/CommonValidator';
import { GenerateDownloadUrl } from './GenerateDownloadUrl';

/** A stored media value as an address to load it from: an empty value stays as read, anything else whole. */
export function wholeMediaAddress<T extends string | null | undefined>(read: T): T | string {
  return CommonValidator.isNullOrEmpty(read) ? read : GenerateDownloadUrl(read);
}

/**
 * A media address as a record read from the server should hold it. The legacy service stores paths under its own
 * base address, so on the legacy road a non-empty value goes through `GenerateDownloadUrl` (an address that is already
 * whole is kept as it is); the cloud road sends whole addresses, taken as they come. An empty value stays as read.
 */
export function recordMediaAddress<T extends string | null | undefined>(read: T): T | string {
  return ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE) ? read : wholeMediaAddress(read);
}
