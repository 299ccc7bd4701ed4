import { Platform } from 'react-native';
import { HttpFetch } from './HttpFetch';
import { versionFromAppStoreLookup, versionFromPlayStorePage } from './store/storeVersionReaders';

/** The latest version of this app published in the platform's store. */
export interface StoreVersionLookupPort {
  /** Rejects when the store cannot be asked or names no version. */
  latestVersion(): Promise<string>;
}

/** Where a platform's store tells the published version, and how its answer is read. */
export interface StoreListing {
  readonly address: string;
  /** The version the answer names; null when it names none. */
  readonly read: (answer: string) => string | null;
}

/** Asks the store over plain HTTP: a failed request, another status than 200 or an answer without a version fail. */
export function storeVersionLookupOver(listing: StoreListing): StoreVersionLookupPort {
  return {
    async latestVersion(): Promise<string> {
      const response = await HttpFetch.fetch(listing.address, { method: 'GET' });
      if (response.status !== 200) throw new Error(`The store answered ${String(response.status)}`);
      const version = listing.read(await response.text());
      if (version === null) throw new Error('The store names no version of the app');
      return version;
    },
  };
}

/**
 * Phones ask their own store: iOS Apple's public lookup, Android the app's Play page (Google offers no lookup, so the
 * page is read). The browser has no store: it asks the address its build names, which the local stand-in answers in
 * Apple's form so that the update prompt can be seen there.
 */
function platformListing(): StoreListing {
  // Read here, not at load: tests that point the app at a stand-in of their own choose its addresses first.
  const { BuildSettings } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../foundation/settings/BuildSettings') as typeof import('../foundation/settings/BuildSettings');
  if (Platform.OS === 'android') return { address: BuildSettings.playStoreLookupUrl, read: versionFromPlayStorePage };
  if (Platform.OS === 'ios') return { address: BuildSettings.appStoreLookupUrl, read: versionFromAppStoreLookup };
  return { address: BuildSettings.browserStoreLookupUrl, read: versionFromAppStoreLookup };
}

/** A lookup for tests: answers the version it was given, or fails when given none; counts its calls. */
export class FakeStoreVersionLookup implements StoreVersionLookupPort {
  calls = 0;

  constructor(private readonly version: string | null) {}

  latestVersion(): Promise<string> {
    this.calls += 1;
    return this.version === null ? Promise.reject(new Error('store unreachable')) : Promise.resolve(this.version);
  }
}

let current: StoreVersionLookupPort | undefined;

export const StoreVersionLookup = {
  get(): StoreVersionLookupPort {
    current ??= storeVersionLookupOver(platformListing());
    return current;
  },

  use(port: StoreVersionLookupPort): void {
    current = port;
  },

  /** The next `get` asks the platform's store again. */
  reset(): void {
    current = undefined;
  },
};
