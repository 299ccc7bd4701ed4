import { Platform } from 'react-native';

import { MediaFileStore, type MediaFileStats } from '../../platform/MediaFileStore';

const fileScheme = 'file://';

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
  /** Never fails: a file the platform cannot stat gives the failure in `err`. */
  static async getFileStats(path: string): Promise<FileStatsResult> {
    try {
      const plainPath = path.startsWith(fileScheme) ? path.slice(fileScheme.length) : path;
      const stats = await MediaFileStore.port.stat(plainPath);
      const pureFileName = plainPath.slice(Math.max(plainPath.lastIndexOf('/'), plainPath.lastIndexOf('\\')) + 1);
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
}
