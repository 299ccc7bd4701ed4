/*
 * Stores media files on the phone through expo-file-system. Callers pass and receive plain paths;
 * the file scheme is added just before a library call and stripped from the directories the
 * library reports. Only sourceUri hands out an address with the scheme.
 */
import * as FileSystem from 'expo-file-system/legacy';
import {
  mediaFileName,
  type MediaDownloadOptions,
  type MediaFileStats,
  type MediaFileStorePort,
} from './MediaFileStorePort';

const fileScheme = 'file://';

const withoutScheme = (uri: string | null): string =>
  (uri ?? '').startsWith(fileScheme) ? (uri ?? '').slice(fileScheme.length).replace(/\/$/, '') : (uri ?? '');

/** Phones: expo-file-system; the time-out cancels the transfer. */
class NativeMediaFileStore implements MediaFileStorePort {
  readonly cacheDirectory = withoutScheme(FileSystem.cacheDirectory);
  readonly documentDirectory = withoutScheme(FileSystem.documentDirectory);

  async download(url: string, path: string, options: MediaDownloadOptions): Promise<number | undefined> {
    const task = FileSystem.createDownloadResumable(
      url,
      fileScheme + path,
      { headers: { ...options.headers } },
      (progress) => options.onProgress?.(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      task.cancelAsync().catch(() => undefined);
    }, options.timeoutMs);
    try {
      const result = await task.downloadAsync();
      // If the awaited call returns normally after the timer has cancelled it, the flag turns that
      // into a time-out error. Without it the caller would see just an undefined or stray status.
      if (timedOut) throw new Error('Download timed out: ' + url);
      return result?.status;
    } finally {
      // Cleared on failure too, or a late timer would cancel a task that has already ended.
      clearTimeout(timer);
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(fileScheme + path)).exists;
  }

  async stat(path: string): Promise<MediaFileStats> {
    const info = await FileSystem.getInfoAsync(fileScheme + path);
    if (!info.exists) throw new Error('No file at ' + path);
    return {
      name: mediaFileName(path),
      path,
      size: info.size,
      type: info.isDirectory ? 'directory' : 'file',
      lastModified: info.modificationTime * 1000,
    };
  }

  async move(from: string, to: string): Promise<void> {
    // Clears the target so the file lands on a free path; an absent target is no error. The two
    // paths must differ, because this would otherwise delete the source.
    await FileSystem.deleteAsync(fileScheme + to, { idempotent: true });
    await FileSystem.moveAsync({ from: fileScheme + from, to: fileScheme + to });
  }

  async delete(path: string): Promise<void> {
    await FileSystem.deleteAsync(fileScheme + path, { idempotent: true });
  }

  sourceUri(path: string): string {
    return fileScheme + path;
  }
}

/** The phone's media file store (expo-file-system). */
export function nativeMediaFileStore(): MediaFileStorePort | null {
  return new NativeMediaFileStore();
}
