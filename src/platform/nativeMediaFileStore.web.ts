import type { MediaFileStorePort } from './MediaFileStorePort';

/**
 * A browser keeps its media files in Cache Storage (the web store of MediaFileStore.ts), so expo-file-system stays
 * out of the browser's bundle.
 */
export function nativeMediaFileStore(): MediaFileStorePort | null {
  return null;
}
