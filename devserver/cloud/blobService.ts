/*
 * Stores uploaded blobs in memory and serves them back. Both handlers log the request and then let
 * a scripted behaviour answer in place of the normal path. An upload next passes its signature,
 * header and size checks, is put into the store and is announced to the domain's listeners before
 * the 201 goes out. Refusals carry a status and a short code in a JSON body.
 */
import type { HttpExchange } from '../http/HttpExchange';
import { corsHeaders, sendJson } from '../http/respond';
import { applyBehaviour } from './applyBehaviour';
import { isValidBlobSignature } from './blobSignature';
import type { CloudDomain } from './CloudDomain';
import { logRequest } from './logRequest';

const metadataPrefix = 'x-ms-meta-';

function storageError(exchange: HttpExchange, status: number, code: string): void {
  sendJson(exchange.response, status, { code });
}

/**
 * Turns 'x-ms-meta-owner' into 'owner'. The match is case-sensitive, so names must arrive in lower
 * case, and a header whose value is not a single string is skipped.
 */
function metadataOf(headers: HttpExchange['headers']): Record<string, string> {
  const metadata: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.startsWith(metadataPrefix) && typeof value === 'string')
      metadata[name.slice(metadataPrefix.length)] = value;
  }
  return metadata;
}

/** PUT of one block blob to a signed write address: 201 when stored. */
export async function serveBlob(exchange: HttpExchange, cloud: CloudDomain, secret: Buffer): Promise<void> {
  const { url, headers, body } = exchange;
  logRequest(cloud.log, exchange);
  const behaviour = cloud.behaviours.take('blob');
  if (await applyBehaviour(exchange.response, behaviour)) return;
  const signed = isValidBlobSignature(
    secret,
    url.pathname,
    url.searchParams.get('se'),
    url.searchParams.get('sig'),
    new Date(),
  );
  // The signature is checked before the other conditions, so a request failing several of them
  // gets 403.
  if (!signed) return storageError(exchange, 403, 'AuthenticationFailed');
  if (headers['x-ms-blob-type'] !== 'BlockBlob') return storageError(exchange, 400, 'InvalidHeaderValue');
  const declared = headers['content-length'];
  // A missing length is accepted, but one that is not a number becomes NaN, which equals nothing,
  // and gets 400. So does a declared 10 with 7 bytes received.
  if (declared !== undefined && Number(declared) !== body.length) return storageError(exchange, 400, 'InvalidInput');
  // A body of exactly the maximum size is still accepted.
  if (body.length > cloud.store.maxBlobBytes) return storageError(exchange, 413, 'RequestBodyTooLarge');
  const contentType = headers['x-ms-blob-content-type'];
  const blob = {
    path: url.pathname,
    bytes: body,
    contentType: typeof contentType === 'string' ? contentType : undefined,
    metadata: metadataOf(headers),
  };
  // Replaces any blob already at this path, and comes before the announcement so that listeners
  // can find the blob in the store.
  cloud.store.blobs.set(url.pathname, blob);
  cloud.blobStored(blob);
  sendJson(exchange.response, 201, {}, behaviour?.headers);
}

/** GET of a stored blob: its bytes with the content type it was stored with; 404 when nothing is stored there. */
export async function serveStoredBlob(exchange: HttpExchange, cloud: CloudDomain): Promise<void> {
  logRequest(cloud.log, exchange);
  if (await applyBehaviour(exchange.response, cloud.behaviours.take('blob'))) return;
  const blob = cloud.store.blobs.get(exchange.url.pathname);
  if (blob === undefined) return storageError(exchange, 404, 'BlobNotFound');
  // A stored type without a slash, such as 'png', is served as 'application/octet-stream', while
  // 'image/png' is kept.
  exchange.response.writeHead(200, {
    ...corsHeaders,
    'content-type': blob.contentType?.includes('/') === true ? blob.contentType : 'application/octet-stream',
    'content-length': blob.bytes.length,
  });
  exchange.response.end(blob.bytes);
}
