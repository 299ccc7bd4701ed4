import { Platform } from 'react-native';

import { MediaFileStore, type MediaFileStats } from '../../platform/MediaFileStore';

const fileScheme = 'file://';

const imageExtensions: readonly string[] = ['.png', '.jpg'];
const videoExtensions: readonly string[] = ['.mp4', '.wav'];

/** Media types of the extensions the app sends and caches; any other file goes as plain bytes. */
const mimeTypes: ReadonlyMap<string, string> = new Map([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.mp4', 'video/mp4'],
  ['.wav', 'audio/wav'],
]);
const unknownMimeType = 'application/octet-stream';

/** The extensions of the media types a browser gives picked pictures and videos. */
const extensionsOfMediaTypes: ReadonlyMap<string, string> = new Map([
  ['image/png', '.png'],
  ['image/jpeg', '.jpg'],
  ['image/webp', '.webp'],
  ['image/gif', '.gif'],
  ['video/mp4', '.mp4'],
  ['video/webm', '.webm'],
  ['video/quicktime', '.mov'],
  ['audio/wav', '.wav'],
]);

const extensionOfMediaType = (mediaType: string | undefined): string | undefined =>
  mediaType === undefined ? undefined : extensionsOfMediaTypes.get(mediaType.toLowerCase().split(';')[0]?.trim() ?? '');

/** Extensions are compared without regard to case: pickers give ".JPG" as often as ".jpg". */
const normalised = (extension: string): string => extension.toLowerCase();

const withoutScheme = (path: string): string => (path.startsWith(fileScheme) ? path.slice(fileScheme.length) : path);

export interface FileStats extends MediaFileStats {
  /** The file name after the last "/" or "\". */
  readonly pureFileName: string;
  /** The file name from its last "." to the end, dot included (case kept); the whole name without a dot. */
  readonly fileType: string;
}

export type FileStatsResult =
  { readonly err: undefined; readonly stats: FileStats } | { readonly err: unknown; readonly stats: undefined };

/** Local-file helpers of the media cache, the legacy uploads and the exercise wizard. */
export class FileHelper {
  /**
   * Never fails: a file the platform cannot stat gives the failure in `err`. A file whose address has no extension
   * but whose media type is known (picked in the browser) is named with the extension of that type.
   */
  static async getFileStats(path: string): Promise<FileStatsResult> {
    try {
      const plainPath = withoutScheme(path);
      const stats = await MediaFileStore.port.stat(plainPath);
      const named = plainPath.slice(Math.max(plainPath.lastIndexOf('/'), plainPath.lastIndexOf('\\')) + 1);
      const extension = extensionOfMediaType(stats.mediaType);
      const pureFileName = named.includes('.') || extension === undefined ? named : named + extension;
      const dot = pureFileName.lastIndexOf('.');
      return {
        err: undefined,
        stats: { ...stats, pureFileName, fileType: dot < 0 ? pureFileName : pureFileName.slice(dot) },
      };
    } catch (error) {
      return { err: error, stats: undefined };
    }
  }

  /** The cache directory when asked for it or on Android, else the documents directory. */
  static generateDirectory(useCacheDirectory: boolean): string {
    const store = MediaFileStore.port;
    return useCacheDirectory || Platform.OS === 'android' ? store.cacheDirectory : store.documentDirectory;
  }

  /** On iOS the picked file's path without "file://"; elsewhere unchanged. */
  static getImagePickerFileAddress(path: string): string {
    return Platform.OS === 'ios' && path.startsWith(fileScheme) ? path.slice(fileScheme.length) : path;
  }

  /** "." and the text after the URL's last "." (the whole URL when it has none). */
  static getFileFormatFromUrl(url: string): string {
    return '.' + url.slice(url.lastIndexOf('.') + 1);
  }

  /** True for an image extension (with its dot): ".png" or ".jpg". */
  static isImage(extension: string): boolean {
    return imageExtensions.includes(normalised(extension));
  }

  /** True for a video extension (with its dot): ".mp4" or ".wav". */
  static isVideo(extension: string): boolean {
    return videoExtensions.includes(normalised(extension));
  }

  /** Neither an image nor a video extension. */
  static isUnSupportedFormat(extension: string): boolean {
    return !FileHelper.isImage(extension) && !FileHelper.isVideo(extension);
  }

  /** The media type of an extension (with its dot); plain bytes for one the app does not know. */
  static getMimeType(extension: string): string {
    return mimeTypes.get(normalised(extension)) ?? unknownMimeType;
  }

  /** Whether a file is at the path (with or without "file://"); a path the platform cannot test counts as absent. */
  static async isFileExists(path: string): Promise<boolean> {
    try {
      return await MediaFileStore.port.exists(withoutScheme(path));
    } catch {
      return false;
    }
  }
}
