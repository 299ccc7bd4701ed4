import { loopbackFetch as fetch } from './http/loopbackFetch';
import type { DevServer } from './index';
import { startDevServer } from './index';
import { encryptCredential } from './legacy/legacyCipher';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

async function cloud(route: string, query: string, input: unknown, accessToken = '') {
  const response = await fetch(`${server.cloud.baseEndpoint}${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { 'x-access-token': `Trainer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ query, variables: { input } }),
  });
  return ((await response.json()) as { data: Record<string, Record<string, unknown> | null> }).data;
}

/** The legacy log-in's answer for the user name and password. */
async function legacyAnswer(username: string, password: string): Promise<{ statusCode: unknown; res?: unknown }> {
  const query = `mutation { login(username: "${username}", password: "${encryptCredential(password)}") { statusCode res } }`;
  const response = await fetch(`${server.legacy.serviceUrl}no-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: { login: { statusCode: unknown; res?: unknown } } }).data.login;
}

/** The legacy log-in's status code for the user name and password. */
async function legacyLogin(username: string, password: string): Promise<unknown> {
  return (await legacyAnswer(username, password)).statusCode;
}

test('an account made on the cloud side signs in on the legacy side, and keeps doing so after a password change', async () => {
  const username = 'fresh.coach@kolvane.example';
  expect(await legacyLogin(username, 'first-pass')).not.toBe(200);
  const registered = await cloud(
    '/user',
    'mutation ($input: RegisterArgs!) { Register(input: $input) { accessToken } }',
    { email: username, password: 'first-pass', role: 'Trainer' },
  );
  expect(await legacyLogin(username, 'first-pass')).toBe(200);
  expect(await legacyLogin(username, 'wrong-pass')).not.toBe(200);
  await cloud(
    '/user',
    'mutation ($input: ChangePasswordArgs!) { ChangePassword(input: $input) { status } }',
    { currentPassword: 'first-pass', newPassword: 'second-pass' },
    String(registered.Register?.accessToken),
  );
  expect(await legacyLogin(username, 'second-pass')).toBe(200);
  expect(await legacyLogin(username, 'first-pass')).not.toBe(200);
});

test('after an e-mail change on the cloud side the new address signs in on the legacy side, as one account with the old', async () => {
  const username = 'moving.coach@kolvane.example';
  const moved = 'moved.coach@kolvane.example';
  const registered = await cloud(
    '/user',
    'mutation ($input: RegisterArgs!) { Register(input: $input) { accessToken } }',
    { email: username, password: 'first-pass', role: 'Trainer' },
  );
  const token = String(registered.Register?.accessToken);
  expect(await legacyLogin(username, 'first-pass')).toBe(200);
  await cloud(
    '/user',
    'mutation ($input: UpdateEmailArgs!) { UpdateEmail(input: $input) { status } }',
    { email: moved },
    token,
  );
  expect(await legacyLogin(moved, 'first-pass')).toBe(200);
  // One account under both names: a password changed later holds for the new address too.
  await cloud(
    '/user',
    'mutation ($input: ChangePasswordArgs!) { ChangePassword(input: $input) { status } }',
    { currentPassword: 'first-pass', newPassword: 'second-pass' },
    token,
  );
  expect(await legacyLogin(moved, 'second-pass')).toBe(200);
  expect(await legacyLogin(moved, 'first-pass')).not.toBe(200);
  expect(server.legacy.store.account(moved)).toBeUndefined();
});

test('the legacy sign-in answers the profile the cloud side holds now, not the one of its first sign-in', async () => {
  const username = 'named.coach@kolvane.example';
  const registered = await cloud(
    '/user',
    'mutation ($input: RegisterArgs!) { Register(input: $input) { accessToken } }',
    { email: username, password: 'first-pass', role: 'Trainer' },
  );
  expect((await legacyAnswer(username, 'first-pass')).res).not.toHaveProperty('firstname');
  await cloud(
    '/user',
    'mutation ($input: UpdatePersonalInformationArgs!) { UpdatePersonalInformation(input: $input) { status } }',
    { firstName: 'Nora', lastName: 'Quist', gender: 'Female' },
    String(registered.Register?.accessToken),
  );
  expect((await legacyAnswer(username, 'first-pass')).res).toMatchObject({
    firstname: 'Nora',
    gender: 'female',
  });
});
