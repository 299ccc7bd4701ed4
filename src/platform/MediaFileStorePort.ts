// What every media file store offers, apart from the stores themselves (one per platform, and a fake for tests).
export interface MediaDownloadOptions {
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
  readonly onProgress?: (received: number, total: number) => void;
}

export interface MediaFileStats {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly type: 'file' | 'directory';
  readonly lastModified: number;
  /** The media type, where the file's address names none by an extension (a file picked in the browser). */
  readonly mediaType?: string;
}

/**
 * The address a browser's file chooser or picture editor gives a picked file. It reaches the file's bytes (through
 * `fetch`) only while the page lives, so it is never kept for a later start.
 */
export const isBrowserFileAddress = (path: string): boolean => path.startsWith('blob:') || path.startsWith('data:');

/**
 * Local media files: download to a path, test, stat, move and delete. Paths are plain (no scheme); `sourceUri` turns
 * one into what the platform's image and video views load.
 */
export interface MediaFileStorePort {
  readonly cacheDirectory: string;
  readonly documentDirectory: string;
  /** The HTTP status, or undefined without response information; rejects when the transfer fails or times out. */
  download(url: string, path: string, options: MediaDownloadOptions): Promise<number | undefined>;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<MediaFileStats>;
  /** Replaces a file already at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Does nothing for a missing file. */
  delete(path: string): Promise<void>;
  sourceUri(path: string): string;
}

/** The last part of a path. */
export const mediaFileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
