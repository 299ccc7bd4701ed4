import { BaseUrl } from '../../backend/constants/BaseUrl';
import { TokenHeader } from '../../backend/constants/Headers';
import { TimeoutTime } from '../../backend/constants/TimeoutTime';
import type { ConfigurationRecord } from '../../backend/config/ConfigurationRecord';
import { LegacySession } from '../../backend/legacy/transport/LegacySession';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { MediaFileStore } from '../../platform/MediaFileStore';
import { Logger } from '../logging/Logger';
import { EncryptedKeyValueStore } from '../storage/EncryptedKeyValueStore';
import { storageKeys } from '../storage/storageKeys';
import { CommonValidator } from '../validation/CommonValidator';
import { FileHelper } from './FileHelper';
import { urlHash } from './UrlHash';

/** What a requester is handed: a local picture or video source. */
export interface MediaSource {
  readonly uri: string;
}

export type LoadCompleteCallback = (source: MediaSource | undefined) => void;
export type ProgressCallback = (received: number, total: number) => void;
/**
 * Told with the last status when the cache gives a download up: `isFinal` for a status no retry changes (nothing is
 * stored there, or the session may not read it), else after its last try.
 */
export type DroppedCallback = (status: number, isFinal: boolean) => void;

interface DownloadRequest {
  readonly requestId: string;
  readonly url: string;
  readonly isImage: boolean;
  readonly onLoadComplete: LoadCompleteCallback;
  readonly onProgress: ProgressCallback | undefined;
  readonly onDropped: DroppedCallback | undefined;
  retryCount: number;
}

type Outcome = { readonly found: true } | { readonly found: false; readonly status: number };

const found: Outcome = { found: true };
const failed = (status: number): Outcome => ({ found: false, status });

/** Statuses a retry cannot change. */
const finalStatuses: readonly number[] = [404, 401];
const noResponseStatus = 408;
const transferFailedStatus = 500;
const partialSuffix = '.part';

const configurationKey = storageKeys.ConfigProvider.key;

function hostName(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The media download cache and the keeper of the cached configuration record. Media files are named by a stable
 * hash of their URL and fetched one at a time in the order of asking; failed transfers are retried at the tail of
 * the queue (never for 404 or 401), up to `maximumRetry` tries in all.
 */
export class CacheHandler {
  private static current: CacheHandler | undefined;

  readonly maximumRetry = 100;
  private readonly fileCacheMap = new Map<string, true>();
  private readonly requestQueue: DownloadRequest[] = [];
  private isAlreadyRequesting = false;

  static getInstance(): CacheHandler {
    CacheHandler.current ??= new CacheHandler();
    return CacheHandler.current;
  }

  /**
   * Answers through `onLoadComplete`, from the next display frame on; an empty URL answers undefined. A download the
   * cache gives up on answers nothing there and is reported to `onDropped`.
   */
  requestBinary(
    requestId: string,
    url: string | null | undefined,
    isImage: boolean,
    onLoadComplete: LoadCompleteCallback,
    onProgress?: ProgressCallback,
    onDropped?: DroppedCallback,
  ): void {
    nextFrame()
      .then(() => {
        if (CommonValidator.isNullOrEmpty(url)) {
          onLoadComplete(undefined);
          return;
        }
        const address = url as string;
        if (this.fileCacheMap.has(urlHash(address))) {
          onLoadComplete(this.sourceOf(address, isImage));
          return;
        }
        this.requestQueue.push({
          requestId,
          url: address,
          isImage,
          onLoadComplete,
          onProgress,
          onDropped,
          retryCount: 0,
        });
        this.startQueue();
      })
      .catch((error: unknown) => Logger.error(error, 'CacheHandler.requestBinary'));
  }

  /** Drops the waiting requests of that id; the transfer in progress (the head) finishes and answers. */
  cancelRequest(requestId: string): void {
    for (let index = this.requestQueue.length - 1; index >= 1; index--) {
      if (this.requestQueue[index]?.requestId === requestId) this.requestQueue.splice(index, 1);
    }
  }

  /** Forgets the URL and deletes its file, so the next request downloads it again. */
  async invalidateCache(url: string, isImage: boolean): Promise<void> {
    this.fileCacheMap.delete(urlHash(url));
    const path = this.pathOf(url, isImage);
    try {
      if (await MediaFileStore.port.exists(path)) await MediaFileStore.port.delete(path);
    } catch (error) {
      Logger.error(error, 'CacheHandler.invalidateCache');
    }
  }

  /**
   * The cached configuration record, or undefined when none is stored. An entry that cannot be read, decrypted or
   * parsed is logged and removed, so a damaged entry never stops the start.
   */
  async readFromCache(): Promise<ConfigurationRecord | undefined> {
    try {
      const text = await EncryptedKeyValueStore.instance.get(configurationKey);
      if (text === undefined) {
        if ((await KeyValueStore.port.getItem(configurationKey)) !== null) await this.forgetConfiguration();
        return undefined;
      }
      return JSON.parse(text) as ConfigurationRecord;
    } catch (error) {
      Logger.error(error, 'Cached configuration could not be read');
      await this.forgetConfiguration();
      return undefined;
    }
  }

  /** Stores {configs, features, isDefault, devMode} (devMode false when not given); a failure is logged only. */
  async writeToCache(record: ConfigurationRecord): Promise<void> {
    try {
      const stored = {
        configs: record.configs,
        features: record.features,
        isDefault: record.isDefault,
        devMode: record.devMode ?? false,
      };
      await EncryptedKeyValueStore.instance.set(configurationKey, JSON.stringify(stored));
    } catch (error) {
      Logger.error(error, 'CacheHandler.writeToCache');
    }
  }

  private async forgetConfiguration(): Promise<void> {
    try {
      await KeyValueStore.port.removeItem(configurationKey);
    } catch (error) {
      Logger.error(error, 'Cached configuration could not be removed');
    }
  }

  private pathOf(url: string, isImage: boolean): string {
    return FileHelper.generateDirectory(isImage) + '/' + urlHash(url) + (isImage ? '.png' : '.mp4');
  }

  private sourceOf(url: string, isImage: boolean): MediaSource {
    return { uri: MediaFileStore.port.sourceUri(this.pathOf(url, isImage)) };
  }

  private startQueue(): void {
    if (this.isAlreadyRequesting) return;
    const head = this.requestQueue[0];
    if (head === undefined) return;
    this.isAlreadyRequesting = true;
    this.fetch(head)
      .catch((error: unknown): Outcome => {
        Logger.warn('Media download could not start', error);
        return failed(transferFailedStatus);
      })
      .then((outcome) => this.finish(head, outcome))
      .catch((error: unknown) => Logger.error(error, 'CacheHandler.finish'));
  }

  private async fetch(request: DownloadRequest): Promise<Outcome> {
    const stem = urlHash(request.url);
    if (this.fileCacheMap.has(stem)) return found;
    const store = MediaFileStore.port;
    const path = this.pathOf(request.url, request.isImage);
    try {
      if (await store.exists(path)) {
        this.fileCacheMap.set(stem, true);
        return found;
      }
    } catch (error) {
      Logger.error(error, 'CacheHandler: existence test failed');
    }
    // The transfer goes to a temporary name and takes the final one only when complete, so an interrupted transfer
    // is never found as a cached file.
    const partialPath = path + partialSuffix;
    try {
      const status =
        (await store.download(request.url, partialPath, {
          headers: this.headersFor(request),
          timeoutMs: TimeoutTime,
          onProgress: request.onProgress,
        })) ?? noResponseStatus;
      if (status !== 200) {
        await this.discard(partialPath, stem);
        return failed(status);
      }
      await store.move(partialPath, path);
      this.fileCacheMap.set(stem, true);
      return found;
    } catch (error) {
      Logger.warn('Media download failed', request.url, error);
      await this.discard(partialPath, stem);
      return failed(transferFailedStatus);
    }
  }

  /** The legacy session goes only to the legacy service's own host, compared by exact host name. */
  private headersFor(request: DownloadRequest): Record<string, string> {
    const headers: Record<string, string> = {};
    const session = LegacySession.get();
    const host = hostName(request.url);
    if (!CommonValidator.isNullOrEmpty(session) && host !== undefined && host === hostName(BaseUrl)) {
      headers[TokenHeader] = session as string;
    }
    if (!request.isImage) headers['Content-Type'] = 'multipart/form-data';
    return headers;
  }

  private async discard(path: string, stem: string): Promise<void> {
    this.fileCacheMap.delete(stem);
    try {
      await MediaFileStore.port.delete(path);
    } catch (error) {
      Logger.error(error, 'CacheHandler: partial file could not be deleted');
    }
  }

  private finish(request: DownloadRequest, outcome: Outcome): void {
    if (this.requestQueue[0] !== request) return;
    if (outcome.found) {
      try {
        request.onLoadComplete(this.sourceOf(request.url, request.isImage));
      } catch (error) {
        Logger.error(error, 'CacheHandler: a requester failed on its media');
      }
    }
    this.requestQueue.shift();
    if (!outcome.found) {
      request.retryCount++;
      if (!finalStatuses.includes(outcome.status) && request.retryCount < this.maximumRetry) {
        this.requestQueue.push(request);
      } else {
        this.reportDropped(request, outcome.status);
      }
    }
    this.isAlreadyRequesting = false;
    this.startQueue();
  }

  private reportDropped(request: DownloadRequest, status: number): void {
    Logger.warn('Media download given up', request.url, status);
    try {
      request.onDropped?.(status, finalStatuses.includes(status));
    } catch (error) {
      Logger.error(error, 'CacheHandler: a requester failed on a dropped download');
    }
  }
}
