/*
 * Checks the encrypted storage on top of an in-memory platform store, looking both at what a
 * caller reads back and at the raw entries underneath. Each test installs a new store as the port;
 * the shared storage instance still works because it asks for the port on every call. The last
 * test guards the table of storage keys itself.
 */
import { InMemoryKeyValueStore, KeyValueStore } from '../../platform/KeyValueStore';
import { AesEncryption } from './AesEncryption';
import { EncryptedKeyValueStore } from './EncryptedKeyValueStore';
import { storageKeys } from './storageKeys';

const languageKey = storageKeys.Language.key;

describe('EncryptedKeyValueStore', () => {
  let store: InMemoryKeyValueStore;
  beforeEach(() => {
    store = new InMemoryKeyValueStore();
    KeyValueStore.setPort(store);
  });

  test('a value is trimmed, stored as cipher text and read back', async () => {
    await EncryptedKeyValueStore.instance.set(languageKey, '  fa \n');
    expect(store.entries.get(languageKey)).toBe(AesEncryption.encrypt('fa'));
    expect(await EncryptedKeyValueStore.instance.get(languageKey)).toBe('fa');
  });

  test('the same text is stored as the same cipher text under any key', async () => {
    await EncryptedKeyValueStore.instance.set(storageKeys.AccessToken.key, 'token-1');
    await EncryptedKeyValueStore.instance.set(storageKeys.RefreshToken.key, 'token-1');
    expect(store.entries.get(storageKeys.AccessToken.key)).toBe(store.entries.get(storageKeys.RefreshToken.key));
  });

  // The entry is filled first, so its absence afterwards proves a removal and not merely a write
  // that was skipped.
  test.each(['', '   ', 'null', undefined])('setting %p removes the entry', async (value) => {
    store.entries.set(languageKey, AesEncryption.encrypt('en') as string);
    await EncryptedKeyValueStore.instance.set(languageKey, value);
    expect(store.entries.has(languageKey)).toBe(false);
    expect(await EncryptedKeyValueStore.instance.get(languageKey)).toBeUndefined();
  });

  // The write is awaited inside set, so the platform's own error reaches the caller instead of
  // being logged and lost.
  test('a failing platform store rejects the operation', async () => {
    store.failOn('setItem');
    await expect(EncryptedKeyValueStore.instance.set(languageKey, 'fa')).rejects.toThrow('store failed');
  });

  test('every key starts with the storage name and a colon; a conversation key adds its id to the prefix', () => {
    const keys = Object.values(storageKeys).map((entry) => entry.key);
    // These counts are pinned: adding a key, or changing which keys outlive a log-out, means
    // updating them here on purpose.
    expect(keys).toHaveLength(34);
    expect(new Set(keys).size).toBe(34);
    expect(keys.every((key) => key.startsWith('@t_kolvane_storage:'))).toBe(true);
    expect(Object.values(storageKeys).filter((entry) => !entry.deleteInLogout)).toHaveLength(6);
    // The prefix already ends in a colon, so the id is appended directly. The log-out clean-up
    // finds conversation entries by this same prefix.
    expect(storageKeys.GroupLastSeenTime.key + 'g1').toBe('@t_kolvane_storage:last_seen:g1');
  });
});
