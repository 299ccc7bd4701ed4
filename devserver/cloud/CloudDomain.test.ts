import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

afterEach(() => server.cloud.reset());

interface GraphQLAnswer {
  readonly data?: Record<string, Record<string, unknown> | null>;
  readonly errors?: readonly { readonly extensions: { readonly errorNumber?: number } }[];
}

async function graphql(route: string, query: string, variables: unknown, accessToken?: string) {
  const response = await fetch(`${server.cloud.baseEndpoint}${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { 'x-access-token': `Trainer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as GraphQLAnswer, headers: response.headers };
}

const login = 'mutation Login($input: LoginArgs!) { Login(input: $input) { accessToken refreshToken expiresIn } }';
const renew =
  'mutation RenewAccessToken($input: RenewAccessTokenArgs!) { RenewAccessToken(input: $input) { accessToken refreshToken } }';
const credit = 'query GetCreditBalance($input: GetCreditBalanceArgs) { GetCreditBalance(input: $input) { balance } }';

async function signIn() {
  const { body } = await graphql('/user', login, {
    input: { username: 'coach@kolvane.example', password: 'coach123', role: 'Trainer' },
  });
  return body.data?.Login as { accessToken: string; refreshToken: string; expiresIn: number };
}

describe('cloud stand-in', () => {
  test('signs in, answers with error numbers, and rotates refresh tokens', async () => {
    const tokens = await signIn();
    expect(tokens.expiresIn).toBe(3600);
    const wrong = await graphql('/user', login, {
      input: { username: 'coach@kolvane.example', password: 'x', role: 'Trainer' },
    });
    expect(wrong.body.errors?.[0]?.extensions.errorNumber).toBe(1000);

    const renewed = await graphql('/user', renew, { input: { refreshToken: tokens.refreshToken } });
    expect(renewed.body.data?.RenewAccessToken?.accessToken).not.toBe(tokens.accessToken);
    const reused = await graphql('/user', renew, { input: { refreshToken: tokens.refreshToken } });
    expect(reused.body.data?.RenewAccessToken).toBeNull();
    expect(reused.body.errors?.[0]?.extensions.errorNumber).toBe(1025);
  });

  test('calls that need a session read the access-token header', async () => {
    const { accessToken } = await signIn();
    expect((await graphql('/credit', credit, {}, accessToken)).body.data?.GetCreditBalance?.balance).toBe(12);
    expect((await graphql('/credit', credit, {}, 'unknown')).body.errors?.[0]?.extensions.errorNumber).toBe(1022);
  });

  test('scripted behaviours fail, add headers to, and then release the next answers', async () => {
    server.cloud.behaviours.script('Login', { status: 502 }, 2);
    server.cloud.behaviours.script('Login', {
      headers: { 'x-kv-newusercredit': '7' },
      graphqlErrors: [{ message: 'no', errorNumber: 1017 }],
    });
    const input = { input: { username: 'coach@kolvane.example', password: 'coach123', role: 'Trainer' } };
    expect((await graphql('/user', login, input)).status).toBe(502);
    expect((await graphql('/user', login, input)).status).toBe(502);
    const scripted = await graphql('/user', login, input);
    expect(scripted.headers.get('x-kv-newusercredit')).toBe('7');
    expect(scripted.body).toMatchObject({
      data: { Login: null },
      errors: [{ path: ['Login'], extensions: { errorNumber: 1017 } }],
    });
    expect((await graphql('/user', login, input)).body.data?.Login?.accessToken).toEqual(expect.any(String));
    expect(server.cloud.log.ofOperation('Login')).toHaveLength(4);
  });

  test('a blob is stored only through a valid, unexpired signature', async () => {
    const put = (address: string, headers: Record<string, string> = { 'x-ms-blob-type': 'BlockBlob' }) =>
      fetch(address, { method: 'PUT', headers, body: Buffer.from('abc') }).then((response) => response.status);
    const address = server.cloud.makeWriteUrl('profile-images/one');
    expect(await put(address.replace(/sig=[^&]+/, 'sig=forged'))).toBe(403);
    expect(await put(server.cloud.makeWriteUrl('profile-images/one', -1))).toBe(403);
    expect(await put(address, {})).toBe(400);
    expect(await put(address, { 'x-ms-blob-type': 'BlockBlob', 'x-ms-meta-deviceMessageId': 'm1' })).toBe(201);
    const stored = server.cloud.store.blobs.get('/blob/profile-images/one');
    expect(stored?.bytes.toString()).toBe('abc');
    expect(stored?.metadata).toEqual({ devicemessageid: 'm1' });
  });
});
