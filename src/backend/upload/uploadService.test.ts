/*
 * Checks uploadService against the development server, whose request log shows what was sent and
 * whose blob store shows what was kept. One server and one temporary folder serve the whole run,
 * with nodeUploadTransfer installed to send real files. Log, scripted behaviours and blobs are
 * emptied after each test, which the checks for "nothing was sent" depend on. The cases cover the
 * three ways an upload can end: an HTTP status, false, or a rejection.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DevServer } from '../../../devserver';
import { startDevServer } from '../../../devserver';
import { Logger } from '../../foundation/logging/Logger';
import { nodeUploadTransfer } from '../../platform/upload/nodeUploadTransfer';
import { UploadTransfer } from '../../platform/UploadTransfer';
import { LimitReachedError } from './checkIfLimitReached';
import { uploadService } from './uploadService';

const twoMegabytes = 2 * 1024 * 1024;

let server: DevServer;
let folder: string;

beforeAll(async () => {
  server = await startDevServer();
  folder = await mkdtemp(join(tmpdir(), 'kolvane-upload-'));
  UploadTransfer.use(nodeUploadTransfer);
});

afterAll(async () => {
  UploadTransfer.reset();
  await rm(folder, { recursive: true, force: true });
  await server.close();
});

afterEach(() => {
  // Some tests expect an entirely empty request log, so uploads of earlier tests must not remain
  // in it.
  server.cloud.reset();
  server.cloud.store.blobs.clear();
  jest.restoreAllMocks();
});

async function fileOf(name: string, size: number): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, Buffer.alloc(size, 7));
  return path;
}

/**
 * The newest PUT in the log, or undefined when there was none, which is why callers use optional
 * chaining.
 */
function lastPut() {
  const puts = server.cloud.log.all().filter((entry) => entry.method === 'PUT');
  return puts[puts.length - 1];
}

describe('blob upload', () => {
  test('a file of exactly the limit is stored with the blob headers and its progress reported', async () => {
    const path = await fileOf('photo.jpg', twoMegabytes);
    const progress: [number, number][] = [];
    const status = await uploadService(
      path,
      server.cloud.makeWriteUrl('profile-images/a'),
      (sent, total) => progress.push([sent, total]),
      {},
      2,
    );
    expect(status).toBe(201);
    expect(server.cloud.store.blobs.get('/blob/profile-images/a')?.bytes.length).toBe(twoMegabytes);
    // The log holds header names in lower case, so the "Accept" that was sent is matched as
    // "accept". The generic content-type describes the request, while x-ms-blob-content-type
    // carries the type recorded for the blob.
    expect(lastPut()?.headers).toMatchObject({
      'x-ms-blob-type': 'BlockBlob',
      'content-type': 'application/octet-stream',
      'x-ms-blob-content-type': 'jpg',
      accept: 'application/json',
    });
    // Only the final report is fixed, at 2,097,152 of 2,097,152 bytes; how many come before it
    // depends on how the file is streamed.
    expect(progress[progress.length - 1]).toEqual([twoMegabytes, twoMegabytes]);
  });

  test('one byte over the limit fails with limit-reached before anything is sent', async () => {
    const path = await fileOf('big.jpg', twoMegabytes + 1);
    const upload = uploadService(path, server.cloud.makeWriteUrl('profile-images/b'), () => undefined, {}, 2);
    await expect(upload).rejects.toThrow(LimitReachedError);
    await expect(upload).rejects.toThrow('limit-reached');
    expect(server.cloud.log.all()).toHaveLength(0);
  });

  test('metadata travels as one header per entry, and a name without an extension sends no path', async () => {
    const path = await fileOf('chat-image', 10);
    const status = await uploadService(path, server.cloud.makeWriteUrl('chat/m1'), () => undefined, {
      deviceMessageId: 'device-1',
    });
    expect(status).toBe(201);
    expect(lastPut()?.headers['x-ms-blob-content-type']).toBe('application/octet-stream');
    // Header names are case-insensitive and arrive in lower case, so the key deviceMessageId comes
    // back as devicemessageid while its value keeps its case.
    expect(server.cloud.store.blobs.get('/blob/chat/m1')?.metadata).toEqual({ devicemessageid: 'device-1' });
  });

  test('a refused answer is returned as its status', async () => {
    const path = await fileOf('refused.png', 10);
    // The negative argument yields an address that has already expired. A refusal is still an
    // answer, so its status is returned and false stays reserved for no answer.
    const expired = server.cloud.makeWriteUrl('profile-images/c', -60);
    expect(await uploadService(path, expired, () => undefined)).toBe(403);
  });

  test('no answer gives false and logs the failure without the write address', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // With the answer dropped, putFile gives an outcome without a status, which leads
    // uploadService to its logging branch.
    server.cloud.behaviours.script('blob', { drop: true });
    const path = await fileOf('dropped.jpg', 10);
    const writeUrl = server.cloud.makeWriteUrl('profile-images/d');
    expect(await uploadService(path, writeUrl, () => undefined)).toBe(false);
    const message = String((logged.mock.calls[0]?.[0] as { message?: unknown }).message);
    expect(message).toMatch(/^Error at saving image into Azure Storage: /);
    expect(message).not.toContain('sig=');
    // The query alone and the whole address are checked separately, because a failure text could
    // quote either and withoutAddress masks both.
    expect(message).not.toContain(writeUrl);
  });

  test('a file that cannot be read fails the upload before anything is sent', async () => {
    // The file size is asked for before the PUT even when no limit is given, and uploadService
    // catches nothing, so a read failure reaches the caller as a rejection.
    await expect(
      uploadService(join(folder, 'missing.jpg'), server.cloud.makeWriteUrl('x'), () => undefined),
    ).rejects.toThrow();
    expect(server.cloud.log.all()).toHaveLength(0);
  });
});
