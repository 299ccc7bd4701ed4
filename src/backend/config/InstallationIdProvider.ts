import { Logger } from '../../foundation/logging/Logger';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { createGuid } from '../../platform/GuidGenerator';

/** A plain entry, read from the platform store itself: the storage helper stands above the stores, which read flags here. */
const installationIdKey = storageKeys.SetInstallationID.key;

/**
 * The id of this installation: a GUID made once, stored plain, and kept at log-out. It travels with the configuration
 * request and every cloud request and is shown in error dialogs.
 */
export class InstallationIdProvider {
  private static current: InstallationIdProvider | undefined;

  private id = '';

  /** Settles once the id is known; requests that carry the id wait for it. */
  readonly ready: Promise<string>;

  private constructor() {
    this.ready = this.load();
  }

  static get instance(): InstallationIdProvider {
    InstallationIdProvider.current ??= new InstallationIdProvider();
    return InstallationIdProvider.current;
  }

  /** Forgets the held id; the next use reads the stored one again. */
  static reset(): void {
    InstallationIdProvider.current = undefined;
  }

  /** The id; the empty text until the stored one has been read. */
  get installationID(): string {
    return this.id;
  }

  private async load(): Promise<string> {
    let stored: string | null | undefined;
    try {
      stored = await KeyValueStore.port.getItem(installationIdKey);
    } catch (error) {
      // A stored id may still exist: use a fresh one for this run without overwriting it.
      Logger.error(error, 'Installation id could not be read');
      return this.hold(createGuid());
    }
    if (stored !== undefined && stored !== null && stored !== '') return this.hold(stored);
    const created = this.hold(createGuid());
    try {
      await KeyValueStore.port.setItem(installationIdKey, created);
    } catch (error) {
      Logger.error(error, 'Installation id could not be stored');
    }
    return created;
  }

  private hold(id: string): string {
    this.id = id;
    return id;
  }
}
