import type { ServerResponse } from 'node:http';

export type ResponseHeaders = Readonly<Record<string, string>>;

/** The request headers the app sends to the platform's services (the blob metadata headers come on top). */
export const allowedRequestHeaders: readonly string[] = [
  'content-type',
  'accept',
  'compress',
  'product',
  'x-subscription-key',
  'x-functions-key',
  'x-app-type',
  'x-access-token',
  'x-refresh-token',
  'x-app-installation-id',
  'x-select-cdn',
  'kolvane',
  'file_type',
  'sport_id',
  'trainee_image_perspective',
  'x-ms-blob-type',
  'x-ms-blob-content-type',
];

/** Blob metadata travels in one header per entry, each named by this prefix and the entry's key. */
const metadataHeaderPrefix = 'x-ms-meta-';

/** Browser runs send the app's custom headers and read the credit header, so every answer allows them. */
export const corsHeaders: ResponseHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
  'access-control-allow-headers': allowedRequestHeaders.join(', '),
  'access-control-expose-headers': 'x-kv-newusercredit',
};

/** The answer to a browser's preflight: the app's headers, and the metadata headers this request asks for. */
export function sendPreflight(response: ServerResponse, requested: string | string[] | undefined): void {
  const metadataHeaders = String(requested ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name.startsWith(metadataHeaderPrefix) && /^[a-z0-9_-]+$/.test(name));
  const allowed = [...allowedRequestHeaders, ...metadataHeaders].join(', ');
  sendEmpty(response, 204, { 'access-control-allow-headers': allowed, 'access-control-max-age': '600' });
}

export function sendJson(response: ServerResponse, status: number, body: unknown, headers: ResponseHeaders = {}): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...corsHeaders,
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function sendEmpty(response: ServerResponse, status: number, headers: ResponseHeaders = {}): void {
  response.writeHead(status, { ...corsHeaders, ...headers, 'content-length': 0 });
  response.end();
}

/** Closes the connection without any answer, as a dropped network would. */
export function dropConnection(response: ServerResponse): void {
  response.socket?.destroy();
}
