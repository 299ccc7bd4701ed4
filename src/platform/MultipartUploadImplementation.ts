import type { UploadProgress } from './UploadTransfer';

/** One multipart POST carrying one file part. */
export interface MultipartRequest {
  readonly url: string;
  /** The local file: a path or file address on a phone, a picked file's address in the browser. */
  readonly filePath: string;
  readonly fieldName: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly onProgress?: UploadProgress;
}

/** The completed exchange: the HTTP status and the body text, whatever the status. */
export interface MultipartResponse {
  readonly status: number;
  readonly body: string;
}

/** A running upload: its outcome (fails when the transfer does not complete) and a way to stop it. */
export interface MultipartTask {
  readonly done: Promise<MultipartResponse>;
  cancel(): void;
}

export interface MultipartUploadImplementation {
  start(request: MultipartRequest): MultipartTask;
}
