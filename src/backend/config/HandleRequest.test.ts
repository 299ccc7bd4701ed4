import type { DevServer } from '../../../devserver';
import { Logger } from '../../foundation/logging/Logger';
import { startCloudStandIn, stopCloudStandIn } from '../testing/startCloudStandIn';
import { HandleRequest, HttpStatusError } from './HandleRequest';

// Jest's Babel transform hoists this call above the imports, so modules they load already get the
// test settings; the factory therefore uses require instead of an imported name.
jest.mock('./BackendSettings', () => require('../testing/testBackendSettings'));

let server: DevServer;

beforeAll(async () => {
  server = await startCloudStandIn();
});

afterAll(() => stopCloudStandIn(server));

afterEach(() => {
  server.cloud.reset();
  jest.restoreAllMocks();
});

const request = () => ({
  url: `${server.url}/api/v2/config-provider?appName=trainer-app`,
  method: 'GET',
  headers: { 'x-subscription-key': '0123456789abcdef0123456789abcdef' },
});

describe('JSON requests', () => {
  test('a 200 answer resolves with its body; the JSON headers go with every request', async () => {
    await expect(HandleRequest(request())).resolves.toMatchObject({ success: true });
    expect(server.cloud.log.all()[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  test('another status is sent again at once while retries remain, then fails with the status', async () => {
    // Two 503 answers use up both retries and the third send gets the 200, hence 1 + 2 = 3 logged
    // requests.
    server.cloud.behaviours.script('config', { status: 503 }, 2);
    await expect(HandleRequest({ ...request(), retryCount: 2 })).resolves.toMatchObject({ success: true });
    expect(server.cloud.log.all()).toHaveLength(3);
    // Empties the log, so the next count covers only the second case: one send plus one retry.
    server.cloud.reset();
    server.cloud.behaviours.script('config', { status: 503 }, Infinity);
    await expect(HandleRequest({ ...request(), retryCount: 1 })).rejects.toEqual(new HttpStatusError(503));
    expect(server.cloud.log.all()).toHaveLength(2);
  });

  test('a transport failure is logged without the headers and never retried', async () => {
    const warned = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    server.cloud.behaviours.script('config', { drop: true }, Infinity);
    await expect(HandleRequest({ ...request(), retryCount: 3 })).rejects.toBeDefined();
    expect(server.cloud.log.all()).toHaveLength(1);
    expect(String(warned.mock.calls[0]?.[0])).toMatch(/^RequestHelper Error - Request: /);
    // The key from request() must be absent from both log calls, as each receives the request.
    expect(JSON.stringify([warned.mock.calls, logged.mock.calls])).not.toContain('0123456789abcdef');
  });
});
