// Serves the exported web app from dist/ on 127.0.0.1; unknown paths without a file extension get index.html
// (single-page app). A request the server cannot answer with a file gets an error status and the server goes on
// serving: dist/ may be rebuilt while it runs. Given service addresses, the page names them in a meta element of its
// head, where a build made to take its addresses from the page reads them as it starts
// (src/foundation/settings/pageServiceAddresses.ts): one build then serves stand-ins on any ports.
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { root } from './env.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The meta element the app reads its service addresses from. */
const serviceAddressesMetaName = 'kolvane-service-addresses';

const attributeEscapes = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/** The page with the addresses in a meta element at the start of its head; as it is without addresses. */
function withServiceAddresses(page, serviceAddresses) {
  if (serviceAddresses === undefined) return page;
  const content = JSON.stringify(serviceAddresses).replace(/[&"<>]/g, (character) => attributeEscapes[character]);
  const meta = `<meta name="${serviceAddressesMetaName}" content="${content}" />`;
  const html = page.toString('utf8');
  const head = /<head[^>]*>/i.exec(html);
  const at = head === null ? 0 : head.index + head[0].length;
  return Buffer.from(html.slice(0, at) + meta + html.slice(at));
}

/** Read failures that mean "no such file here": the path is missing, runs through a file, or names a folder. */
const missingCodes = new Set(['ENOENT', 'ENOTDIR', 'EISDIR']);

class HttpFailure extends Error {
  constructor(status, reason) {
    super(reason);
    this.status = status;
  }
}

/** The decoded path of the request; a malformed escape or a NUL byte is the client's fault. */
function requestedPath(request) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    throw new HttpFailure(400, 'Bad request');
  }
  if (pathname.includes('\0')) throw new HttpFailure(400, 'Bad request');
  return pathname;
}

async function readFile(file) {
  try {
    return await fs.readFile(file);
  } catch (error) {
    if (missingCodes.has(error?.code)) return undefined;
    throw error;
  }
}

/** The file to send and its bytes; a path outside dist/ is never read. */
async function servedFile(dist, pathname) {
  const file = path.resolve(dist, '.' + pathname);
  const inside = path.relative(dist, file);
  if (inside === '..' || inside.startsWith('..' + path.sep) || path.isAbsolute(inside)) {
    throw new HttpFailure(404, 'Not found');
  }
  const body = await readFile(file);
  if (body !== undefined) return { file, body };
  if (path.extname(pathname) !== '') throw new HttpFailure(404, 'Not found');
  const index = path.join(dist, 'index.html');
  const page = await readFile(index);
  if (page === undefined) throw new HttpFailure(404, 'Not found');
  return { file: index, body: page };
}

async function answer(request, response, dist, serviceAddresses) {
  try {
    const { file, body: stored } = await servedFile(dist, requestedPath(request));
    const isPage = file === path.join(dist, 'index.html');
    const body = isPage ? withServiceAddresses(stored, serviceAddresses) : stored;
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
    });
    response.end(body);
  } catch (error) {
    const status = error instanceof HttpFailure ? error.status : 500;
    if (status === 500) console.error(`staticServer: ${request.url}: ${error?.message ?? error}`);
    if (response.headersSent) {
      response.destroy();
      return;
    }
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(status === 500 ? 'Internal server error' : error.message);
  }
}

/** Serves `dist` on the port (0: a free one); `serviceAddresses` is the record the page hands the app, if any. */
export function serveDist(port = 0, dist = path.join(root, 'dist'), { serviceAddresses } = {}) {
  const server = http.createServer(
    (request, response) => void answer(request, response, path.resolve(dist), serviceAddresses),
  );
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
