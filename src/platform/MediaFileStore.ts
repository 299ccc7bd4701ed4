import {
  isBrowserFileAddress,
  mediaFileName,
  type MediaDownloadOptions,
  type MediaFileStats,
  type MediaFileStorePort,
} from './MediaFileStorePort';
import { nativeMediaFileStore } from './nativeMediaFileStore';
import { PlatformPort } from './PlatformPort';

export { isBrowserFileAddress, type MediaDownloadOptions, type MediaFileStats, type MediaFileStorePort };

const webCacheName = 'kolvane-media';

/**
 * How long a replaced or deleted file's object URL stays readable: a picture drawn from it may still be loading (or
 * be drawn once more before its new address arrives), and a revoked address fails to load instead.
 */
export const replacedObjectUrlLifetimeMs = 10_000;

/** Browser: files are Cache Storage entries under their path, shown through object URLs. */
export class WebMediaFileStore implements MediaFileStorePort {
  readonly cacheDirectory = '/cache';
  readonly documentDirectory = '/documents';
  private readonly objectUrls = new Map<string, string>();

  async download(url: string, path: string, options: MediaDownloadOptions): Promise<number | undefined> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await fetch(url, { headers: { ...options.headers }, signal: controller.signal });
      if (response.status === 200) {
        const blob = await response.blob();
        options.onProgress?.(blob.size, blob.size);
        await this.write(path, blob);
      }
      return response.status;
    } finally {
      clearTimeout(timer);
    }
  }

  async exists(path: string): Promise<boolean> {
    if (this.objectUrls.has(path)) return true;
    const blob = await this.read(path);
    if (blob === undefined) return false;
    this.objectUrls.set(path, URL.createObjectURL(blob));
    return true;
  }

  /** A picked file is read through its address (it is not in the store); its media type goes with its size. */
  async stat(path: string): Promise<MediaFileStats> {
    if (isBrowserFileAddress(path)) {
      const response = await fetch(path);
      if (!response.ok) throw new Error('The picked file cannot be read: ' + path);
      const picked = await response.blob();
      const name = path.startsWith('blob:') ? mediaFileName(path) : 'picked';
      return { name, path, size: picked.size, type: 'file', lastModified: Date.now(), mediaType: picked.type };
    }
    const blob = await this.read(path);
    if (blob === undefined) throw new Error('No file at ' + path);
    return { name: mediaFileName(path), path, size: blob.size, type: 'file', lastModified: Date.now() };
  }

  async move(from: string, to: string): Promise<void> {
    const blob = await this.read(from);
    if (blob === undefined) throw new Error('No file at ' + from);
    await this.write(to, blob);
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    this.revokeLater(this.objectUrls.get(path));
    this.objectUrls.delete(path);
    await (await caches.open(webCacheName)).delete(this.requestFor(path));
  }

  sourceUri(path: string): string {
    return this.objectUrls.get(path) ?? path;
  }

  private requestFor(path: string): string {
    return new URL(path, globalThis.location?.origin ?? 'http://localhost').toString();
  }

  private async read(path: string): Promise<Blob | undefined> {
    const response = await (await caches.open(webCacheName)).match(this.requestFor(path));
    return response === undefined ? undefined : response.blob();
  }

  private async write(path: string, blob: Blob): Promise<void> {
    await (await caches.open(webCacheName)).put(this.requestFor(path), new Response(blob));
    this.revokeLater(this.objectUrls.get(path));
    this.objectUrls.set(path, URL.createObjectURL(blob));
  }

  private revokeLater(url: string | undefined): void {
    if (url !== undefined) setTimeout(() => URL.revokeObjectURL(url), replacedObjectUrlLifetimeMs);
  }
}

/** What a scripted download answers: a status (absent: no response information), or a failed transfer. */
export type ScriptedAnswer =
  { readonly status: number | undefined; readonly body?: string } | { readonly fails: Error };

export interface RecordedDownload {
  readonly url: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Test double: files in memory; each URL answers as scripted (200 with a body by default). A download can be held
 * open until `release(url)`, to see what happens while it runs. Like the native store, the file is written even for
 * a status other than 200 (the server's error page), so callers must clean up.
 */
export class FakeMediaFileStore implements MediaFileStorePort {
  readonly cacheDirectory = '/cache';
  readonly documentDirectory = '/documents';
  readonly files = new Map<string, string>();
  readonly downloads: RecordedDownload[] = [];
  private readonly answers = new Map<string, ScriptedAnswer[]>();
  private readonly held = new Map<string, () => void>();
  private readonly holding = new Set<string>();

  answer(url: string, ...answers: ScriptedAnswer[]): void {
    this.answers.set(url, answers);
  }

  hold(url: string): void {
    this.holding.add(url);
  }

  release(url: string): void {
    this.holding.delete(url);
    this.held.get(url)?.();
    this.held.delete(url);
  }

  async download(url: string, path: string, options: MediaDownloadOptions): Promise<number | undefined> {
    this.downloads.push({ url, path, headers: { ...options.headers } });
    if (this.holding.has(url)) await new Promise<void>((resolve) => this.held.set(url, resolve));
    const queued = this.answers.get(url);
    const answer: ScriptedAnswer = (queued !== undefined && queued.length > 1 ? queued.shift() : queued?.[0]) ?? {
      status: 200,
    };
    if ('fails' in answer) throw answer.fails;
    const body = answer.body ?? 'bytes of ' + url;
    options.onProgress?.(body.length, body.length);
    this.files.set(path, body);
    return answer.status;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async stat(path: string): Promise<MediaFileStats> {
    const body = this.files.get(path);
    if (body === undefined) throw new Error('No file at ' + path);
    return { name: mediaFileName(path), path, size: body.length, type: 'file', lastModified: 0 };
  }

  async move(from: string, to: string): Promise<void> {
    const body = this.files.get(from);
    if (body === undefined) throw new Error('No file at ' + from);
    this.files.set(to, body);
    this.files.delete(from);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  sourceUri(path: string): string {
    return 'file://' + path;
  }
}

/** The process-wide media file store; tests put a fake in its place. */
export const MediaFileStore = new PlatformPort<MediaFileStorePort>(
  () => nativeMediaFileStore() ?? new WebMediaFileStore(),
);
