import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';

/** Removes the cached configuration entry (writing it empty removes it); a failure is logged, never passed on. */
export async function forgetCachedConfiguration(): Promise<void> {
  try {
    await EncryptedKeyValueStore.instance.set(storageKeys.ConfigProvider.key, '');
  } catch (error) {
    Logger.error(error, 'Damaged cached configuration could not be removed');
  }
}
