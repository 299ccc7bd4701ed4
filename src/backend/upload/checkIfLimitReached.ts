import { UploadTransfer } from '../../platform/UploadTransfer';

/** Upload size limit in megabytes that the screens may pass. */
export const UPLOAD_IMAGE_SIZE_LIMIT_MB = 2;

const bytesPerMegabyte = 1024 * 1024;

/** A file larger than the size limit given to an upload; nothing was sent. */
export class LimitReachedError extends Error {
  constructor() {
    super('limit-reached');
  }
}

/** Resolves true when the file fits `limitMb` (no limit when absent or 0); fails with "limit-reached" otherwise. */
export async function checkIfLimitReached(filePath: string, limitMb?: number): Promise<true> {
  const size = await UploadTransfer.fileSize(filePath);
  if (limitMb !== undefined && limitMb !== 0 && size > limitMb * bytesPerMegabyte) throw new LimitReachedError();
  return true;
}
