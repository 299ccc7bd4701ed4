import { request as httpRequest } from 'node:http';

type HeaderInit = Record<string, string> | Headers | [string, string][];

/** The parts of a fetch request this client honours. */
export interface LoopbackRequestInit {
  readonly method?: string;
  readonly headers?: HeaderInit | undefined;
  readonly body?: string | Uint8Array | null;
  readonly signal?: AbortSignal | null;
}

function headerPairs(headers: HeaderInit | undefined): [string, string][] {
  if (headers === undefined) return [];
  if (Array.isArray(headers)) return headers;
  if (typeof (headers as Headers).forEach === 'function') {
    const pairs: [string, string][] = [];
    (headers as Headers).forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  return Object.entries(headers as Record<string, string>);
}

/**
 * A fetch over node's own HTTP client, for test runs whose environment replaces `fetch` with a phone's native one.
 * It speaks real HTTP to a real server; the answer is the environment's own `Response`.
 */
export function loopbackFetch(input: string | URL, init: LoopbackRequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    if (init.signal?.aborted === true) {
      reject(init.signal.reason ?? new Error('aborted'));
      return;
    }
    const outgoing = httpRequest(String(input), { method: init.method ?? 'GET' }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const headers: [string, string][] = [];
        for (let index = 0; index < incoming.rawHeaders.length; index += 2) {
          headers.push([incoming.rawHeaders[index] ?? '', incoming.rawHeaders[index + 1] ?? '']);
        }
        const status = incoming.statusCode ?? 500;
        const bodyless = status === 204 || status === 304;
        resolve(new Response(bodyless ? null : Buffer.concat(chunks).toString('utf8'), { status, headers }));
      });
    });
    for (const [name, value] of headerPairs(init.headers)) outgoing.setHeader(name, value);
    outgoing.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')), { once: true });
    outgoing.end(init.body ?? undefined);
  });
}
