import { EncryptedKeyValueStore } from '../../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../../foundation/storage/storageKeys';

/** The stored entries of a cloud session, all encrypted and removed at log-out. */
export type SessionEntry =
  'AccessToken' | 'RefreshToken' | 'AccessTokenExpiresIn' | 'AccessTokenCreationTime' | 'ProfileImageUrl';

export async function readSessionEntry(entry: SessionEntry): Promise<string | undefined> {
  const value = await EncryptedKeyValueStore.instance.get(storageKeys[entry].key);
  return value ?? undefined;
}

/** Stores the value; an empty value removes the entry. */
export function writeSessionEntry(entry: SessionEntry, value: string): Promise<void> {
  return EncryptedKeyValueStore.instance.set(storageKeys[entry].key, value);
}
