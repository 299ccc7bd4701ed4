/*
 * Runs uploadService against a storage emulator, so that real signature checks and stored
 * properties confirm what the upload sends. The emulator, its container and a temporary folder are
 * set up once and shared, and nodeUploadTransfer is installed to carry out the PUTs. Each test
 * writes a local file, uploads it to a signed address and, where storage matters, reads the blob's
 * properties back with a HEAD request. Tests use different blob names because stored blobs stay
 * until the emulator stops.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { blobSas } from '../../../devserver/azurite/azuriteSas';
import { freePort, startAzurite, type Azurite } from '../../../devserver/azurite/startAzurite';
import { loopbackFetch } from '../../../devserver/http/loopbackFetch';
import { Logger } from '../../foundation/logging/Logger';
import { nodeUploadTransfer } from '../../platform/upload/nodeUploadTransfer';
import { UploadTransfer } from '../../platform/UploadTransfer';
import { LimitReachedError, UPLOAD_IMAGE_SIZE_LIMIT_MB } from './checkIfLimitReached';
import { uploadService } from './uploadService';

// Raises Jest's limit of five seconds, which also applies to hooks, so that beforeAll has time to
// start the emulator.
jest.setTimeout(20_000);

const container = 'uploads';
const limitBytes = UPLOAD_IMAGE_SIZE_LIMIT_MB * 1024 * 1024;
const hour = 3_600_000;

let azurite: Azurite;
let folder: string;

beforeAll(async () => {
  [azurite, folder] = await Promise.all([startAzurite(), mkdtemp(join(tmpdir(), 'kolvane-azurite-upload-'))]);
  // A blob can only be written into an existing container, so a failed creation stops here instead
  // of showing up as odd upload statuses.
  expect(await azurite.createContainer(container)).toBe(201);
  UploadTransfer.use(nodeUploadTransfer);
});

afterAll(async () => {
  UploadTransfer.reset();
  // If either start in beforeAll rejects, the destructuring never assigns and both variables stay
  // undefined, so each is checked before it is cleaned up.
  await Promise.all([azurite?.stop(), folder === undefined ? undefined : rm(folder, { recursive: true, force: true })]);
});

afterEach(() => jest.restoreAllMocks());

/** The write address the service would hand out: create and write on one blob, for an hour. */
function writeUrl(blobName: string): string {
  const sas = blobSas(container, blobName, { permissions: 'cw', expiresAt: new Date(Date.now() + hour) });
  return `${azurite.accountUrl}/${container}/${blobName}?${sas}`;
}

/** The stored blob's properties, read back with a read-only signature; undefined when nothing is stored. */
async function propertiesOf(blobName: string): Promise<Headers | undefined> {
  const sas = blobSas(container, blobName, { permissions: 'r', expiresAt: new Date(Date.now() + hour) });
  const response = await loopbackFetch(`${azurite.accountUrl}/${container}/${blobName}?${sas}`, { method: 'HEAD' });
  return response.status === 200 ? response.headers : undefined;
}

/**
 * Only the size matters to these tests; the bytes are a constant filler.
 */
async function fileOf(name: string, size: number): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, Buffer.alloc(size, 9));
  return path;
}

describe('upload to the storage emulator', () => {
  test('201 means stored: the bytes, the content type and the metadata headers arrive', async () => {
    const path = await fileOf('message.jpg', 1500);
    const status = await uploadService(path, writeUrl('chat/m1'), () => undefined, { deviceMessageId: 'device-7' });
    expect(status).toBe(201);
    const properties = await propertiesOf('chat/m1');
    // The stored type is "jpg" because x-ms-blob-content-type sets it, although the PUT's own
    // content-type is the generic one.
    expect({
      length: properties?.get('content-length'),
      type: properties?.get('content-type'),
      deviceMessageId: properties?.get('x-ms-meta-devicemessageid'),
      blobType: properties?.get('x-ms-blob-type'),
    }).toEqual({ length: '1500', type: 'jpg', deviceMessageId: 'device-7', blobType: 'BlockBlob' });
  });

  test('a file of exactly the limit is stored; one byte more fails before anything is sent', async () => {
    const fits = await fileOf('fits.png', limitBytes);
    expect(await uploadService(fits, writeUrl('fits'), () => undefined, {}, UPLOAD_IMAGE_SIZE_LIMIT_MB)).toBe(201);
    // The limit is written out here, 2 * 1024 * 1024 = 2,097,152, as a check that does not depend
    // on the constant.
    expect((await propertiesOf('fits'))?.get('content-length')).toBe(String(2_097_152));

    const over = await fileOf('over.png', limitBytes + 1);
    const upload = uploadService(over, writeUrl('over'), () => undefined, {}, UPLOAD_IMAGE_SIZE_LIMIT_MB);
    // A settled promise can be awaited repeatedly, so one upload serves for checking both the
    // error's class and its message.
    await expect(upload).rejects.toThrow(LimitReachedError);
    await expect(upload).rejects.toThrow('limit-reached');
    expect(await propertiesOf('over')).toBeUndefined();
  });

  test('a signature for another blob is refused with its status, and nothing is stored', async () => {
    const path = await fileOf('forged.jpg', 10);
    // The signature covers "elsewhere" while the path now names "forged". The emulator does
    // answer, so uploadService returns the number 403 and not false.
    const forged = writeUrl('elsewhere').replace('/elsewhere?', '/forged?');
    expect(await uploadService(path, forged, () => undefined)).toBe(403);
    expect(await propertiesOf('forged')).toBeUndefined();
  });

  test('false when no answer comes, with the failure logged without the write address', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const path = await fileOf('lost.jpg', 10);
    // Only the port changes, so the address still carries its signature and the check for "sig="
    // below has something to find if the masking fails.
    const unanswered = writeUrl('lost').replace(`:${azurite.port}/`, `:${await freePort()}/`);
    expect(await uploadService(path, unanswered, () => undefined)).toBe(false);
    const message = String((logged.mock.calls[0]?.[0] as { message?: unknown }).message);
    expect(message).toMatch(/^Error at saving image into Azure Storage: /);
    expect(message).not.toContain('sig=');
  });
});
