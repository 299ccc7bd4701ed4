import { FileHelper } from '../../../foundation/cache/FileHelper';
import { Logger } from '../../../foundation/logging/Logger';
import type { UploadProgress } from '../../../platform/UploadTransfer';
import { StatusCodes } from '../../constants/StatusCodes';
import type { FetchHelper } from '../transport/FetchHelper';
import type { OperationResult } from './OperationResult';

/** How one media upload is sent and how its stored result is applied. */
export interface UploadOperation {
  readonly url: string;
  readonly path: string;
  readonly extraHeaders?: Readonly<Record<string, string>>;
  readonly onProgress?: UploadProgress;
  /** Store effects and events of an HTTP 200, given the body's `res`; may add fields to the result. */
  readonly apply: (res: unknown) => Promise<Partial<OperationResult> | void> | Partial<OperationResult> | void;
  /** The code when a 200 body cannot be read or applied; 615 unless the operation says otherwise. */
  readonly unreadableCode?: number;
  /** Fields every result carries whatever the outcome (such as `data` null). */
  readonly failedFields?: Partial<OperationResult>;
  /** Names the operation in log lines. */
  readonly name: string;
}

/**
 * The shared road of the media uploads: an empty path or an unreadable file ends before any transfer; otherwise
 * one multipart part "file" goes beside the request queue, and the answer's HTTP status is the result.
 */
export async function runUpload(transport: FetchHelper, upload: UploadOperation): Promise<OperationResult> {
  const failed = (statusCode: number): OperationResult => ({ ...upload.failedFields, statusCode });
  if (upload.path === '') return failed(StatusCodes.upload_failed);
  const { err, stats } = await FileHelper.getFileStats(upload.path);
  if (err !== undefined && err !== null) {
    Logger.error(err, `${upload.name}: the file cannot be read`);
    return failed(StatusCodes.invalid_file);
  }
  if (stats === undefined || stats === null) return failed(StatusCodes.invalid_file);
  return new Promise((resolve) => {
    transport.uploadFile(
      upload.url,
      upload.path,
      stats,
      upload.extraHeaders ?? {},
      (response) => {
        if (response.status !== StatusCodes.ok) {
          resolve(failed(response.status));
          return;
        }
        applyStored(upload, response.body).then(resolve, (error: unknown) => {
          Logger.error(error, `Error in ${upload.name}`);
          resolve(failed(upload.unreadableCode ?? StatusCodes.upload_failed));
        });
      },
      upload.onProgress,
      (failure) => {
        Logger.warn(`${upload.name} failed:`, failure instanceof Error ? failure.message : String(failure));
        resolve(failed(StatusCodes.upload_failed));
      },
    );
  });
}

async function applyStored(upload: UploadOperation, body: string): Promise<OperationResult> {
  const parsed = JSON.parse(body) as { res?: unknown } | null;
  if (parsed === null || typeof parsed !== 'object' || parsed.res === undefined || parsed.res === null) {
    throw new Error('The upload answer holds no stored file');
  }
  const extra = await upload.apply(parsed.res);
  return { ...extra, statusCode: StatusCodes.ok };
}
