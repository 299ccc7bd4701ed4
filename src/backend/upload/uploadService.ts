import { Logger } from '../../foundation/logging/Logger';
import type { UploadProgress } from '../../platform/UploadTransfer';
import { UploadTransfer } from '../../platform/UploadTransfer';
import { blobContentType, genericContentType } from './blobContentType';
import { checkIfLimitReached } from './checkIfLimitReached';

const metadataHeaderPrefix = 'x-ms-meta-';
const withheldAddress = '[write address]';

/** The write address is a credential for one blob: it never reaches a log, whole or in part. */
function withoutAddress(text: string, writeUrl: string): string {
  const query = writeUrl.indexOf('?');
  const secrets = query < 0 ? [writeUrl] : [writeUrl, writeUrl.slice(query + 1)];
  return secrets.reduce((safe, secret) => safe.split(secret).join(withheldAddress), text);
}

function uploadHeaders(filePath: string, metadata: Readonly<Record<string, string>>): Record<string, string> {
  const headers: Record<string, string> = {
    'x-ms-blob-type': 'BlockBlob',
    'content-type': genericContentType,
    'x-ms-blob-content-type': blobContentType(filePath),
    Accept: 'application/json',
  };
  for (const [key, value] of Object.entries(metadata)) headers[metadataHeaderPrefix + key] = value;
  return headers;
}

/**
 * Uploads a local file to a blob write address with one streaming PUT. Resolves with the answer's HTTP status (201
 * means stored) or false when no answer came; fails with "limit-reached" when the file exceeds `limitMb`, before
 * anything is sent.
 */
export async function uploadService(
  filePath: string,
  writeUrl: string,
  onProgress: UploadProgress,
  metadata: Readonly<Record<string, string>> = {},
  limitMb?: number,
): Promise<number | false> {
  await checkIfLimitReached(filePath, limitMb);
  const outcome = await UploadTransfer.putFile({
    url: writeUrl,
    filePath,
    headers: uploadHeaders(filePath, metadata),
    onProgress,
  });
  if ('status' in outcome) return outcome.status;
  Logger.error({ message: 'Error at saving image into Azure Storage: ' + withoutAddress(outcome.failure, writeUrl) });
  return false;
}
