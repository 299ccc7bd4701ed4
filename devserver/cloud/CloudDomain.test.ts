import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { Behaviour, DevServer } from '../index';
import { startDevServer } from '../index';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

afterEach(() => server.cloud.reset());

/**
 * A failed operation has null under its own name in data, with the reason in errors, so tests read
 * both through optional chaining.
 */
interface GraphQLAnswer {
  readonly data?: Record<string, Record<string, unknown> | null>;
  readonly errors?: readonly { readonly extensions: { readonly errorNumber?: number } }[];
}

/**
 * Without a token, or with an empty one, the access-token header is left out altogether, which is
 * how the tests act as a signed-out caller. The body is parsed whatever the status, so even a 401
 * or a scripted 502 has to carry JSON or the call rejects.
 */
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

/** A token the service issued with a lifetime that has already passed. */
async function expiredToken(): Promise<string> {
  server.cloud.store.tokenLifetimeSeconds = 0;
  try {
    // The await inside the try matters: returning the bare promise would run the finally block
    // first, and the lifetime could be back at 3600 before the service issues the token.
    return (await signIn()).accessToken;
  } finally {
    // Restored even when the sign-in fails, since the first test expects expiresIn to be 3600 from
    // the same server.
    server.cloud.store.tokenLifetimeSeconds = 3600;
  }
}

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
    // The first renewal used this refresh token up, so sending it again yields null and 1025
    // instead of another pair.
    const reused = await graphql('/user', renew, { input: { refreshToken: tokens.refreshToken } });
    expect(reused.body.data?.RenewAccessToken).toBeNull();
    expect(reused.body.errors?.[0]?.extensions.errorNumber).toBe(1025);
  });

  test('with a gateway key set, requests with another key are refused', async () => {
    server.cloud.store.subscriptionKey = 'right-key';
    try {
      // graphql() sends no gateway key, so once the store has one the refusal shows in the HTTP
      // status, before any error number is looked at.
      expect((await graphql('/credit', credit, {})).status).toBe(401);
    } finally {
      server.cloud.store.subscriptionKey = undefined;
    }
  });

  test('the development service answers the same routes from the same store', async () => {
    const { accessToken } = await signIn();
    // Calls fetch directly because graphql() is bound to baseEndpoint. The token was issued
    // through that other address, so its acceptance here shows that both routes share their
    // sessions.
    const response = await fetch(`${server.url}/development/credit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': `Trainer ${accessToken}` },
      body: JSON.stringify({ query: credit, variables: {} }),
    });
    expect(await response.json()).toEqual({ data: { GetCreditBalance: { balance: 12 } } });
  });

  test('calls that need a session read the access-token header', async () => {
    const { accessToken } = await signIn();
    expect((await graphql('/credit', credit, {}, accessToken)).body.data?.GetCreditBalance?.balance).toBe(12);
    expect((await graphql('/credit', credit, {}, 'unknown')).body.errors?.[0]?.extensions.errorNumber).toBe(1022);
  });

  type TokenMaker = (() => Promise<string | undefined>) | undefined;
  test.each<[string, TokenMaker, Behaviour, number]>([
    ['no token', async () => undefined, {}, 1017],
    ['an unknown token', async () => 'unknown', {}, 1022],
    ['a token past its lifetime', () => expiredToken(), {}, 1051],
    ['a live token under the expiry switch', undefined, { expiredToken: true }, 1051],
  ])('%s gets the error number for it', async (_case, token, behaviour, errorNumber) => {
    // An undefined maker means "sign in and use a live token", while a maker that resolves
    // undefined means "send no token". The last row needs the first form, so that its 1051 can
    // come only from the scripted switch and not from the token.
    const accessToken = token === undefined ? (await signIn()).accessToken : await token();
    server.cloud.behaviours.script('GetCreditBalance', behaviour);
    const answer = await graphql('/credit', credit, {}, accessToken);
    expect(answer.body.errors?.[0]?.extensions.errorNumber).toBe(errorNumber);
    expect(answer.body.data?.GetCreditBalance).toBeNull();
  });

  test('lists page by the id of the last record held', async () => {
    const { accessToken } = await signIn();
    const trainerId = server.cloud.store.accounts.get('coach@kolvane.example')?.profile._id ?? '';
    const notifications = server.cloud.store.businessOf(trainerId).notifications;
    // Replaced in place, because the business holds this array in a readonly field and the service
    // reads the same one.
    notifications.splice(0, notifications.length, ...['n1', 'n2', 'n3'].map((_id) => ({ _id, is_seen: false })));
    const page = async (pagination: object) => {
      const query =
        'query GetNotifications($pagination: PaginationArgs) { GetNotifications(pagination: $pagination) { _id } }';
      const answer = await graphql('/notification', query, { input: {}, pagination }, accessToken);
      // GraphQLAnswer types each field as a single object, but this one is a list, hence the cast
      // through unknown.
      return (answer.body.data?.GetNotifications as unknown as { _id: string }[]).map((record) => record._id);
    };
    expect(await page({ limit: 2 })).toEqual(['n1', 'n2']);
    expect(await page({ limit: 2, lastId: 'n2' })).toEqual(['n3']);
    expect(await page({ limit: 2, lastId: 'n3' })).toEqual([]);
    // An id that is not in the list ends the paging with an empty page; it does not start again
    // from n1.
    expect(await page({ limit: 2, lastId: 'gone' })).toEqual([]);
  });

  test('a new account is told its credit balance in the credit header', async () => {
    const register = 'mutation Register($input: RegisterArgs!) { Register(input: $input) { accessToken } }';
    const answer = await graphql('/user', register, {
      input: { email: 'new@kolvane.example', password: 'abc123', role: 'Trainer' },
    });
    expect(answer.headers.get('x-kv-newusercredit')).toBe(String(server.cloud.store.newUserCredit));
    expect((await signIn()).accessToken).toEqual(expect.any(String));
    server.cloud.store.accounts.delete('new@kolvane.example');
  });

  test('a sent code verifies the channel once; a wrong one is refused', async () => {
    const { accessToken } = await signIn();
    const resend = 'query ResendOtp($input: ResendOtpArgs!) { ResendOtp(input: $input) { status } }';
    const verify = 'mutation VerifyOtp($input: VerifyOtpArgs!) { VerifyOtp(input: $input) { status } }';
    const account = server.cloud.store.accounts.get('coach@kolvane.example');
    const verifyWith = async (otpCode: string) =>
      (await graphql('/user', verify, { input: { otpCode, verificationType: 'EMAIL' } }, accessToken)).body;
    // No code has been sent yet, which has its own number, 1014, apart from 1011 for a wrong code
    // and 1012 for one already used.
    expect((await verifyWith('00000')).errors?.[0]?.extensions.errorNumber).toBe(1014);
    await graphql('/user', resend, { input: { verificationType: 'EMAIL', sendLink: false } }, accessToken);
    const code = server.cloud.store.sentCodes[server.cloud.store.sentCodes.length - 1]?.code ?? '';
    // The guess must differ from the real code: if that happens to be 00000, 11111 is sent,
    // otherwise 00000. The wrong try does not use the code up, as the next line still succeeds
    // with it.
    expect((await verifyWith(code === '00000' ? '11111' : '00000')).errors?.[0]?.extensions.errorNumber).toBe(1011);
    expect((await verifyWith(code)).data?.VerifyOtp).toEqual({ status: true });
    expect(account?.profile.is_email_verified).toBe(true);
    expect((await verifyWith(code)).errors?.[0]?.extensions.errorNumber).toBe(1012);
    if (account !== undefined) account.profile = { ...account.profile, is_email_verified: false };
  });

  test('a share of answers fails, the same ones in every run', async () => {
    const statuses = async () => {
      // Clearing first lets the second run start from the same point as the first, so the two
      // lists can be compared position by position.
      server.cloud.behaviours.clear();
      server.cloud.behaviours.scriptShare('GetCreditBalance', { status: 503 }, 0.3, Infinity, 7);
      const { accessToken } = await signIn();
      const results: number[] = [];
      for (let index = 0; index < 40; index++) results.push((await graphql('/credit', credit, {}, accessToken)).status);
      return results;
    };
    const first = await statuses();
    // A share of 0.3 over 40 calls is about 12 failures; the bounds accept 5 to 19.
    expect(first.filter((status) => status === 503).length).toBeGreaterThan(4);
    expect(first.filter((status) => status === 503).length).toBeLessThan(20);
    expect(await statuses()).toEqual(first);
    // Only answers with 200 count as carried out, and clearing the behaviours keeps the count, so
    // both runs add up: 12 failures would leave 28 successes a run, 56 in total.
    expect(server.cloud.carriedOut.of('GetCreditBalance')).toBe(first.filter((status) => status === 200).length * 2);
  });

  test('preflights allow the app headers and the asked-for metadata headers, and expose the credit header', async () => {
    const response = await fetch(`${server.cloud.baseEndpoint}/user`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-headers': 'x-access-token, x-ms-meta-devicemessageid, x-evil header' },
    });
    const allowed = response.headers.get('access-control-allow-headers')?.split(', ') ?? [];
    expect(response.status).toBe(204);
    expect(allowed).toEqual(
      expect.arrayContaining(['x-access-token', 'x-app-installation-id', 'x-ms-meta-devicemessageid']),
    );
    // The name contains a space, so it is no valid header name and is dropped, while the
    // well-formed metadata name is granted.
    expect(allowed).not.toContain('x-evil header');
    // Sent without a token, so the header must be exposed on an error answer too.
    const answer = await graphql('/credit', credit, {});
    expect(answer.headers.get('access-control-expose-headers')).toBe('x-kv-newusercredit');
  });

  test('scripted behaviours fail, add headers to, and then release the next answers', async () => {
    server.cloud.behaviours.script('Login', { status: 502 }, 2);
    // Scripts for one operation queue up: calls one and two get the 502, call three gets this
    // header and error, and call four reaches the real Login.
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
    // The log counts scripted failures as well as the real answer. Exactly four also means that
    // sign-ins of earlier tests are no longer in it.
    expect(server.cloud.log.ofOperation('Login')).toHaveLength(4);
  });

  test('a blob is stored only through a valid, unexpired signature', async () => {
    const put = (address: string, headers: Record<string, string> = { 'x-ms-blob-type': 'BlockBlob' }) =>
      fetch(address, { method: 'PUT', headers, body: Buffer.from('abc') }).then((response) => response.status);
    const address = server.cloud.makeWriteUrl('profile-images/one');
    expect(await put(address.replace(/sig=[^&]+/, 'sig=forged'))).toBe(403);
    expect(await put(server.cloud.makeWriteUrl('profile-images/one', -1))).toBe(403);
    // The address is valid here and only the blob type header is missing, hence 400 and not 403.
    // The refusal leaves the address usable for the upload that follows.
    expect(await put(address, {})).toBe(400);
    expect(await put(address, { 'x-ms-blob-type': 'BlockBlob', 'x-ms-meta-deviceMessageId': 'm1' })).toBe(201);
    const stored = server.cloud.store.blobs.get('/blob/profile-images/one');
    expect(stored?.bytes.toString()).toBe('abc');
    // Metadata is kept without its x-ms-meta- prefix and in lower case, so deviceMessageId must be
    // looked up as devicemessageid.
    expect(stored?.metadata).toEqual({ devicemessageid: 'm1' });
  });

  test("a picture at a trainer's photo address becomes his photo, under the same read address every time", async () => {
    const { accessToken } = await signIn();
    const sas = 'query { GetUpdateProfileImageSAS { writeUrl } }';
    const upload = async (bytes: string) => {
      const writeUrl = String(
        (await graphql('/user', sas, {}, accessToken)).body.data?.GetUpdateProfileImageSAS?.writeUrl,
      );
      await fetch(writeUrl, { method: 'PUT', headers: { 'x-ms-blob-type': 'BlockBlob' }, body: Buffer.from(bytes) });
      // Read right after the upload is answered, so the profile has to be updated before the
      // service replies.
      return server.cloud.store.accounts.get('coach@kolvane.example')?.profile.photo_url;
    };
    const first = await upload('first');
    // The pattern ends at the 24 hex digits, so the photo address carries no query string: the
    // signature of the write address must not end up in the profile.
    expect(first).toMatch(/\/blob\/profile-images\/[0-9a-f]{24}$/);
    expect(await upload('second')).toBe(first);
    expect(await (await fetch(String(first))).text()).toBe('second');
  });
});
