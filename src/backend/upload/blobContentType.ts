/** Stored blobs without a recognisable extension get the generic binary type. */
export const genericContentType = 'application/octet-stream';

/**
 * The blob's content type as the storage records it: the extension of the file's name ("jpg"), the text after its
 * last dot. A name without a dot gets the generic type, so that no local path is ever sent.
 */
export function blobContentType(filePath: string): string {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? genericContentType : name.slice(dot + 1);
}
