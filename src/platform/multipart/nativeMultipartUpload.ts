/*
 * Sends a file as a multipart POST through an expo-file-system upload task and returns at once
 * with the pending result and a way to cancel it.
 */
import { createUploadTask, FileSystemUploadType } from 'expo-file-system/legacy';
import type { MultipartUploadImplementation } from '../MultipartUploadImplementation';

/** Phones: the platform's background-capable upload task, which streams the file from disk. */
export const nativeMultipartUpload: MultipartUploadImplementation = {
  start({ url, filePath, fieldName, contentType, headers, onProgress }) {
    const task = createUploadTask(
      url,
      filePath,
      {
        httpMethod: 'POST',
        uploadType: FileSystemUploadType.MULTIPART,
        fieldName,
        mimeType: contentType,
        headers: { ...headers },
      },
      onProgress ? (progress) => onProgress(progress.totalBytesSent, progress.totalBytesExpectedToSend) : undefined,
    );
    const done = task.uploadAsync().then((result) => {
      // A task that ends without a result is turned into a rejection, so done resolves only with a
      // real status and body.
      if (!result) throw new Error('The upload was cancelled');
      return { status: result.status, body: result.body };
    });
    return { done, cancel: () => void task.cancelAsync() };
  },
};
