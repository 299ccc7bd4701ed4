/*
 * Checks fault scripts at two levels: parseFaultScript directly on bodies it refuses, then the
 * whole route, from a posted script to the status a login gets. The server is shared, so the
 * DELETE also keeps a fault from outlasting its test.
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { ControlDomain } from './ControlDomain';
import { parseFaultScript } from './faultScript';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
  server.addDomain(new ControlDomain(server.cloud, server.legacy));
});

afterAll(() => server.close());

const control = (method: string, body?: unknown) =>
  fetch(`${server.url}/__standin/faults`, { method, body: body === undefined ? null : JSON.stringify(body) });

const login = (password: string) =>
  fetch(`${server.cloud.baseEndpoint}/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation Login { Login(input: { username: "coach@kolvane.example", password: "${password}", role: "Trainer" }) { accessToken } }`,
    }),
  }).then((response) => response.status);

// The parser returns the reason of the first check that fails, so each JSON row is valid up to the
// field it tests: share 2 passes the behaviour, service and count checks before it falls outside 0
// to 1.
test.each([
  ['not json', 'The body is not JSON'],
  [JSON.stringify({ service: 'cloud' }), 'A fault needs a "behaviour" record'],
  [JSON.stringify({ service: 'mail', behaviour: {} }), '"service" is "cloud" or "legacy"'],
  [JSON.stringify({ service: 'cloud', behaviour: {}, share: 2 }), '"share" is a number from 0 to 1'],
  [JSON.stringify({ service: 'cloud', behaviour: {}, times: -1 }), '"times" and "seed" are positive numbers'],
])('the control body %p is refused: %p', (text, reason) => {
  expect(parseFaultScript(text)).toBe(reason);
});

test('a fault switched on by the control route applies to the next requests until cleared', async () => {
  expect((await control('POST', { service: 'cloud', key: 'Login', behaviour: { status: 502 }, times: 5 })).status).toBe(
    200,
  );
  // This login uses one of the five scripted times, so four remain and the later 200 shows that
  // DELETE removed them.
  expect(await login('coach123')).toBe(502);
  expect((await control('DELETE')).status).toBe(204);
  expect(await login('coach123')).toBe(200);
  expect((await control('POST', { service: 'cloud' })).status).toBe(400);
});
