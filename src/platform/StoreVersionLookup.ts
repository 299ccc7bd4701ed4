/** The latest version of this app published in the platform's store. */
export interface StoreVersionLookupPort {
  /** Rejects when the store cannot be asked. */
  latestVersion(): Promise<string>;
}

/** No store answers in this build (the browser has no store listing): every lookup fails. */
const unavailable: StoreVersionLookupPort = {
  latestVersion: () => Promise.reject(new Error('No store-version lookup on this platform')),
};

/** A lookup for tests: answers the version it was given, or fails when given none; counts its calls. */
export class FakeStoreVersionLookup implements StoreVersionLookupPort {
  calls = 0;

  constructor(private readonly version: string | null) {}

  latestVersion(): Promise<string> {
    this.calls += 1;
    return this.version === null ? Promise.reject(new Error('store unreachable')) : Promise.resolve(this.version);
  }
}

let current: StoreVersionLookupPort = unavailable;

export const StoreVersionLookup = {
  get(): StoreVersionLookupPort {
    return current;
  },

  use(port: StoreVersionLookupPort): void {
    current = port;
  },
};
