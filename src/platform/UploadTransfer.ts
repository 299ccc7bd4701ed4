import { Platform } from 'react-native';
import { nativeUploadTransfer } from './upload/nativeUploadTransfer';
import { webUploadTransfer } from './upload/webUploadTransfer';

/** Bytes sent so far and the total, as an upload proceeds. */
export type UploadProgress = (sentBytes: number, totalBytes: number) => void;

export interface FilePutRequest {
  readonly url: string;
  /** The local file: a path or file address on a phone, a picked file's address in the browser. */
  readonly filePath: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly onProgress: UploadProgress;
}

/** How a PUT ended: with an answer's HTTP status, or without an answer and the transfer's failure. */
export type FilePutOutcome = { readonly status: number } | { readonly failure: string };

/** Streaming uploads of local files. */
export interface UploadTransferImplementation {
  /** The file's size in bytes; fails when the file cannot be read. */
  fileSize(filePath: string): Promise<number>;
  /** Sends the file's bytes as the body of one PUT. Never fails: a missing answer is an outcome. */
  putFile(request: FilePutRequest): Promise<FilePutOutcome>;
}

let replacement: UploadTransferImplementation | undefined;

function current(): UploadTransferImplementation {
  return replacement ?? (Platform.OS === 'web' ? webUploadTransfer : nativeUploadTransfer);
}

export const UploadTransfer = {
  fileSize: (filePath: string): Promise<number> => current().fileSize(filePath),
  putFile: (request: FilePutRequest): Promise<FilePutOutcome> => current().putFile(request),

  /** Sends every later upload through `implementation` (a test run's own). */
  use(implementation: UploadTransferImplementation): void {
    replacement = implementation;
  },

  reset(): void {
    replacement = undefined;
  },
};
