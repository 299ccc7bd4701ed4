import type { ServerResponse } from 'node:http';

export type ResponseHeaders = Readonly<Record<string, string>>;

/** Browser runs send custom headers and read the credit header, so every answer allows them. */
export const corsHeaders: ResponseHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
};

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
