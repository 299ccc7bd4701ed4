// Serves the exported web app from dist/ on 127.0.0.1; unknown paths without a file extension get index.html
// (single-page app). A request the server cannot answer with a file gets an error status and the server goes on
// serving: dist/ may be rebuilt while it runs.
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

async function answer(request, response, dist) {
  try {
    const { file, body } = await servedFile(dist, requestedPath(request));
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

export function serveDist(port = 0, dist = path.join(root, 'dist')) {
  const server = http.createServer((request, response) => void answer(request, response, path.resolve(dist)));
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
