import { applyBehaviour } from '../cloud/applyBehaviour';
import { logRequest } from '../cloud/logRequest';
import type { HttpExchange } from '../http/HttpExchange';
import { corsHeaders, sendJson } from '../http/respond';
import type { MediaContext } from './mediaUploads';
import { trainerDataOf } from './TrainerData';

const contentTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
};

/**
 * GET of stored media under a trainer's session ("kolvane" header): the bytes kept under "media/" and the path's parts
 * after it, typed by the stored file type. 401 without a trainer's session, 404 for nothing stored there. Paths are
 * keys of the store, never files.
 */
export async function serveMediaDownload(
  exchange: HttpExchange,
  context: MediaContext,
  segments: readonly string[],
): Promise<boolean> {
  logRequest(context.log, exchange, undefined, 'media-download');
  if (await applyBehaviour(exchange.response, context.behaviours.take('media-download'))) return true;
  const header = exchange.headers.kolvane;
  const session = context.store.session((Array.isArray(header) ? header[0] : header) ?? '');
  if (session === undefined || session.kind !== 'trainer') {
    sendJson(exchange.response, 401, { statusCode: 401 });
    return true;
  }
  const media = trainerDataOf(context.store).media.get(['media', ...segments].join('/'));
  if (media === undefined) {
    sendJson(exchange.response, 404, { message: `Nothing is stored at ${exchange.url.pathname}` });
    return true;
  }
  exchange.response.writeHead(200, {
    ...corsHeaders,
    'content-type': contentTypes[media.fileType.toLowerCase()] ?? 'application/octet-stream',
    'content-length': media.bytes.length,
  });
  exchange.response.end(media.bytes);
  return true;
}
