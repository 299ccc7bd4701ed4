/*
 * Gathers a request's chunks into one Buffer while counting bytes, and rejects once the count
 * exceeds the limit.
 */
import type { IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {}

/** Collects the request body; stops reading once it passes `limitBytes`. */
export function readBody(request: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        // Rejects before destroying the request, so an error event that follows cannot replace
        // this reason.
        reject(new BodyTooLargeError(`body larger than ${limitBytes} bytes`));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}
