/*
 * Drives the network switch over HTTP against one running server and reads the effect back through
 * a cloud and a legacy endpoint. The tests share that server, so each has to leave the network
 * non-Iranian: the next one starts from [false, 'us'].
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { ControlDomain } from './ControlDomain';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
  server.addDomain(new ControlDomain(server.cloud, server.legacy));
});

afterAll(() => server.close());

const switchNetwork = (body: string) => fetch(`${server.url}/__standin/network`, { method: 'POST', body });

async function networkAsTheAppSeesIt(): Promise<[unknown, unknown]> {
  const config = await fetch(`${server.url}/api/v2/config-provider?appName=trainer-app`);
  const lookup = await fetch(`${server.legacy.serviceUrl}no-auth/myip`);
  const { result } = (await config.json()) as { result: { configs: { isIranIP: unknown } } };
  return [result.configs.isIranIP, ((await lookup.json()) as { country: unknown }).country];
}

test('the network switch answers as an Iranian network on both roads, and back', async () => {
  expect(await networkAsTheAppSeesIt()).toEqual([false, 'us']);
  expect((await switchNetwork('{"iranian":true}')).status).toBe(200);
  expect(await networkAsTheAppSeesIt()).toEqual([true, 'ir']);
  await switchNetwork('{"iranian":false}');
  expect(await networkAsTheAppSeesIt()).toEqual([false, 'us']);
});

// The first two bodies make JSON.parse throw, "yes" is not a boolean and {} leaves the field
// undefined. The second expectation shows that a refusal changes neither road.
test.each(['', 'not json', '{"iranian":"yes"}', '{}'])('the network switch refuses the body %p', async (body) => {
  expect((await switchNetwork(body)).status).toBe(400);
  expect(await networkAsTheAppSeesIt()).toEqual([false, 'us']);
});
