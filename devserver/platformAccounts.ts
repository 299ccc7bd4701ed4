import type { CloudStore } from './cloud/CloudStore';
import type { LegacyStore } from './legacy/LegacyStore';

/**
 * The two services are one platform: an account of the cloud service signs in on the legacy service with the same
 * user name and password, as the app's legacy sign-in beside the cloud one ("auth_v1") expects, and keeps doing so
 * after its address or its password changed on the cloud side.
 */
export function shareCloudAccounts(cloud: CloudStore, legacy: LegacyStore): void {
  legacy.platformAccount = (name) => cloud.accountNamed(name);
  cloud.passwordListeners.push((username, password) => {
    const held = legacy.account(username);
    if (held !== undefined) held.password = password;
  });
}
