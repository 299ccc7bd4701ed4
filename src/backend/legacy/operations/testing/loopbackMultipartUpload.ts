/*
 * Builds one multipart body in memory, posts it, and settles a promise with the answer's status
 * and text. Any HTTP status resolves; a missing file, a transport error or a cancel rejects, so
 * callers judge the status themselves.
 */
import { randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import type { MultipartResponse, MultipartUploadImplementation } from '../../../../platform/MultipartUpload';

/**
 * Multipart uploads over node's HTTP client for test runs, with the file's bytes taken from `readFile` (the test's
 * media file store). The part and its headers are written as a phone's upload task writes them.
 */
export function loopbackMultipartUpload(readFile: (path: string) => string | undefined): MultipartUploadImplementation {
  return {
    start({ url, filePath, fieldName, fileName, contentType, headers, onProgress }) {
      // Stays a no-op when the file is missing, since no request is ever made and `done` has
      // already rejected.
      let cancel = (): void => undefined;
      const done = new Promise<MultipartResponse>((resolve, reject) => {
        const content = readFile(filePath);
        if (content === undefined) {
          reject(new Error(`No file at ${filePath}`));
          return;
        }
        const boundary = randomBytes(8).toString('hex');
        const body = Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\n` +
              `Content-Type: ${contentType}\r\n\r\n`,
          ),
          Buffer.from(content),
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]);
        // The framework headers come after the caller's, so a same-named lower-case key cannot
        // replace the boundary or the byte count, which is taken from the Buffer and not from text
        // length.
        const outgoing = httpRequest(
          url,
          {
            method: 'POST',
            headers: {
              ...headers,
              'content-type': `multipart/form-data; boundary=${boundary}`,
              'content-length': body.length,
            },
          },
          (incoming) => {
            const chunks: Buffer[] = [];
            incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
            incoming.on('end', () =>
              resolve({ status: incoming.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
            );
          },
        );
        outgoing.on('error', reject);
        // Destroying with an error raises the request's 'error' event, which rejects `done`.
        cancel = () => outgoing.destroy(new Error('The upload was cancelled'));
        // Progress comes once, when the body is written, and counts the multipart framing too.
        outgoing.end(body, () => onProgress?.(body.length, body.length));
      });
      return { done, cancel: () => cancel() };
    },
  };
}
