import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import type { FilePutOutcome, UploadTransferImplementation } from '../UploadTransfer';
import { failureText } from './failureText';

/**
 * Node's file system and HTTP client, for test runs: the environment of a phone build has neither a file system nor a
 * network there. It streams the file like the phone's own upload task.
 */
export const nodeUploadTransfer: UploadTransferImplementation = {
  async fileSize(filePath) {
    return (await stat(filePath)).size;
  },

  async putFile({ url, filePath, headers, onProgress }) {
    let total: number;
    try {
      total = (await stat(filePath)).size;
    } catch (failure) {
      return { failure: failureText(failure) };
    }
    return new Promise<FilePutOutcome>((resolve) => {
      const outgoing = httpRequest(
        url,
        { method: 'PUT', headers: { ...headers, 'content-length': total } },
        (incoming) => {
          incoming.resume();
          incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0 }));
        },
      );
      outgoing.on('error', (failure) => resolve({ failure: failureText(failure) }));
      let sent = 0;
      const file = createReadStream(filePath);
      file.on('data', (chunk) => {
        sent += chunk.length;
        onProgress(sent, total);
      });
      file.on('error', (failure) => outgoing.destroy(failure));
      file.pipe(outgoing);
    });
  },
};
