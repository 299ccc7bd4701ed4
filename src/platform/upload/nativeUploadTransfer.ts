/*
 * Measures a local file and PUTs its raw bytes through expo-file-system. The two methods fail
 * differently: `fileSize` rejects, while `putFile` turns a thrown error into a failure text and
 * resolves.
 */
import { createUploadTask, FileSystemUploadType, getInfoAsync } from 'expo-file-system/legacy';
import type { UploadTransferImplementation } from '../UploadTransfer';
import { failureText } from './failureText';

/** Phones: the file system's own upload task streams the file and reports progress. */
export const nativeUploadTransfer: UploadTransferImplementation = {
  async fileSize(filePath) {
    const info = await getInfoAsync(filePath);
    if (!info.exists) throw new Error('The file does not exist');
    return info.size;
  },

  async putFile({ url, filePath, headers, onProgress }) {
    try {
      const task = createUploadTask(
        url,
        filePath,
        { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT, headers: { ...headers } },
        ({ totalBytesSent, totalBytesExpectedToSend }) => onProgress(totalBytesSent, totalBytesExpectedToSend),
      );
      const result = await task.uploadAsync();
      // A finished transfer gives its status whatever the number, so a 500 becomes `{ status: 500
      // }` and not a failure; a missing result is reported as a cancellation.
      return result === undefined || result === null
        ? { failure: 'The upload was cancelled' }
        : { status: result.status };
    } catch (failure) {
      return { failure: failureText(failure) };
    }
  },
};
