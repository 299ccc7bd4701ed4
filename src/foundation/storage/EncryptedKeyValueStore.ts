import { KeyValueStore } from '../../platform/KeyValueStore';
import { CommonValidator } from '../validation/CommonValidator';
import { AesEncryption } from './AesEncryption';

/**
 * The process-wide encrypted key-value storage: values are trimmed and stored as cipher text, and an empty value
 * removes its key. Failures of the platform store reach the caller as a rejected operation.
 */
export class EncryptedKeyValueStore {
  private static current: EncryptedKeyValueStore | undefined;

  static get instance(): EncryptedKeyValueStore {
    EncryptedKeyValueStore.current ??= new EncryptedKeyValueStore();
    return EncryptedKeyValueStore.current;
  }

  /** Stores the cipher text of the trimmed value, or removes the key when the value is empty. */
  async set(key: string, value: string | null | undefined): Promise<void> {
    const store = KeyValueStore.port;
    if (CommonValidator.isNullOrEmpty(value)) {
      await store.removeItem(key);
      return;
    }
    const cipherText = AesEncryption.encrypt((value as string).trim());
    if (cipherText === undefined) {
      // Never leave an older value behind that would read as the new one.
      await store.removeItem(key);
      throw new Error('The value for ' + key + ' could not be encrypted');
    }
    await store.setItem(key, cipherText);
  }

  /** The plain text, or undefined when the entry is missing, empty or cannot be decrypted. */
  async get(key: string): Promise<string | undefined> {
    const stored = await KeyValueStore.port.getItem(key);
    if (stored === null || stored === '') return undefined;
    return AesEncryption.decrypt(stored);
  }
}
