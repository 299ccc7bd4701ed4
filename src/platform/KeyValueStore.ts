import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { PlatformPort } from './PlatformPort';

/** The platform's asynchronous store of texts under text keys. Every operation rejects when the store fails. */
export interface KeyValueStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** Phones: the app's AsyncStorage. */
export const asyncStorageStore: KeyValueStorePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/** Browser: the page's local storage, which keeps entries across visits as the phone's store does. */
export class LocalStorageStore implements KeyValueStorePort {
  constructor(private readonly storage: Storage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }

  async clear(): Promise<void> {
    this.storage.clear();
  }

  async getAllKeys(): Promise<readonly string[]> {
    return Array.from({ length: this.storage.length }, (_, index) => this.storage.key(index)).filter(
      (key): key is string => key !== null,
    );
  }
}

type Operation = keyof KeyValueStorePort;

/** Test double: entries in memory; `failOn` makes chosen operations (optionally only for chosen keys) reject. */
export class InMemoryKeyValueStore implements KeyValueStorePort {
  readonly entries = new Map<string, string>();
  private readonly failures: Array<{ readonly operation: Operation; readonly key?: string }> = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  failOn(operation: Operation, key?: string): void {
    this.failures.push({ operation, key });
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem', key);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.check('clear');
    this.entries.clear();
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.check('getAllKeys');
    return [...this.entries.keys()];
  }

  private check(operation: Operation, key?: string): void {
    if (this.failures.some((failure) => failure.operation === operation && (failure.key ?? key) === key)) {
      throw new Error('store failed: ' + operation + (key === undefined ? '' : ' ' + key));
    }
  }
}

function platformStore(): KeyValueStorePort {
  if (Platform.OS === 'web' && typeof localStorage !== 'undefined') return new LocalStorageStore(localStorage);
  return asyncStorageStore;
}

/** The process-wide key-value store; tests put a fake in its place. */
export const KeyValueStore = new PlatformPort<KeyValueStorePort>(platformStore);
