/*
 * Drives the cloud client against a development server that records requests and can be scripted
 * to fail. Each test starts from a fresh cloud state, scripts a behaviour where it needs one,
 * makes a call, and then compares the client's answer with the server's request log, its account
 * store or the logger spies. Both sides matter, because an undefined answer alone does not tell
 * whether a request was sent once, several times or never.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../../../devserver';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ConfigProvider } from '../config/ConfigProvider';
import { InstallationIdProvider } from '../config/InstallationIdProvider';
import { freshCloudStart } from '../testing/freshCloudStart';
import { startCloudStandIn, stopCloudStandIn } from '../testing/startCloudStandIn';
import { BackendSettings } from '../testing/testBackendSettings';
import { CloudGraphQLClient } from './CloudGraphQLClient';
import { retryDelay } from './links/createRetryLink';
import { removeProfileImage } from '../upload/profilePictureDocuments';
import { login } from './session/sessionDocuments';
import { setAuthInfo } from './session/setAuthInfo';
import type { TokenRecord } from './session/TokenRecord';

// Jest hoists this above the imports, which is needed because CloudConstants copies the keys into
// its frozen headers while it loads. The factory uses require since the imported bindings are not
// ready at that point.
jest.mock('../config/BackendSettings', () => require('../testing/testBackendSettings'));

let server: DevServer;

const signInInput = {
  username: 'coach@kolvane.example',
  password: 'coach123',
  role: 'Trainer',
  preferredLanguage: null,
};

beforeAll(async () => {
  server = await startCloudStandIn();
});

afterAll(() => stopCloudStandIn(server));

beforeEach(async () => {
  await freshCloudStart(server);
  // The client warns whenever a call ends without an answer, which many tests provoke. The spy
  // keeps the output quiet and can still be asserted on.
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

// Also undoes the replaced `instance` getter of signedIn, which would otherwise hand its client to
// later tests.
afterEach(() => jest.restoreAllMocks());

/** A client whose retries wait 5 ms, so that retry counts can be checked quickly. */
function quickClient(): CloudGraphQLClient {
  return new CloudGraphQLClient({ firstRetryDelayMs: 5 });
}

/**
 * Every GraphQL schema answers __typename, so any operation name can be sent without matching real
 * fields. An empty name gives an anonymous query.
 */
const typename = (name: string) => gql(name === '' ? 'query { __typename }' : `query ${name} { __typename }`);

describe('routing and headers', () => {
  // The anonymous query and the unknown SomethingNew show the fallback: a name without a route of
  // its own goes to /user.
  test.each([
    ['Login', '/user'],
    ['CheckToken', '/user'],
    ['FederationLogin', '/user'],
    ['', '/user'],
    ['SomethingNew', '/user'],
    ['GetTrainerSportCertificates', '/trainer'],
    ['GetExercises', '/exercise'],
    ['GetNotificationsCount', '/notification'],
    ['GetManualPaymentsCount', '/kolvane-package'],
    ['GetBodyProgress', '/trainee'],
    ['SetGroupPolicy', '/chat'],
    ['RedeemCoupon', '/credit'],
  ])('the operation %p goes to the base endpoint followed by %p', async (name, route) => {
    const answer = await CloudGraphQLClient.instance.query(typename(name));
    expect(answer?.data).toEqual({ __typename: 'Query' });
    // Comparing the whole list also proves that one call made exactly one request.
    expect(server.cloud.log.all().map((entry) => entry.path)).toEqual(['/cloud' + route]);
  });

  test('every request carries the gateway, auth, installation and content-delivery headers', async () => {
    CloudGraphQLClient.instance.setAuthHeader('abc');
    await CloudGraphQLClient.instance.query(typename('GetExercises'), { q: 1 }, { limit: 10, lastId: 'x' });
    const [request] = server.cloud.log.all();
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      compress: 'true',
      'x-subscription-key': BackendSettings.subscriptionKey,
      product: 'kolvane-mobile-app',
      'x-functions-key': BackendSettings.functionsKey,
      'x-app-type': 'Trainer',
      'x-access-token': 'Trainer abc',
      'x-app-installation-id': InstallationIdProvider.instance.installationID,
      'x-select-cdn': 'default',
    });
    // The second and third arguments of query arrive as separate variables, input and pagination.
    expect(request?.json).toMatchObject({ variables: { input: { q: 1 }, pagination: { limit: 10, lastId: 'x' } } });
  });

  test('an empty token sends an empty access-token header; a mutation sends only its input', async () => {
    CloudGraphQLClient.instance.setAuthHeader('');
    await CloudGraphQLClient.instance.mutate(login, signInInput);
    const [request] = server.cloud.log.all();
    // The scheme is left out as well: an empty token must not become "Trainer " with nothing after
    // it.
    expect(request?.headers['x-access-token']).toBe('');
    expect((request?.json as { variables: unknown }).variables).toEqual({ input: signInInput });
  });

  test('the content-delivery choice is fixed when the client is made', async () => {
    DataAccessPoint.getInstance().user.setLanguage('fa');
    // The getter creates the client on first use, so reading it here fixes the choice while the
    // language is still 'fa'.
    const client = CloudGraphQLClient.instance;
    DataAccessPoint.getInstance().user.setLanguage('en');
    await client.query(typename('GetExercises'));
    // Only a new client reads the language again, hence 'ir' for the first request and 'default'
    // for the second.
    CloudGraphQLClient.reset();
    await CloudGraphQLClient.instance.query(typename('GetExercises'));
    expect(server.cloud.log.all().map((entry) => entry.headers['x-select-cdn'])).toEqual(['ir', 'default']);
  });

  test('without a base endpoint nothing is sent and the call has no answer', async () => {
    // Storage is emptied before the new provider loads its cache, so no saved endpoint can be
    // picked up again.
    await AsyncStorage.clear();
    ConfigProvider.reset();
    await ConfigProvider.instance.loadCache();
    expect(await CloudGraphQLClient.instance.query(typename('GetExercises'))).toBeUndefined();
    expect(server.cloud.log.all()).toHaveLength(0);
  });
});

describe('retries of queries and of the sign-in mutations', () => {
  // The last column counts the first attempt too: 3 means one call and two retries, 1 means no
  // retry.
  test.each([
    ['HTTP 500', { status: 500 }, 1],
    ['HTTP 400', { status: 400 }, 1],
    ['HTTP 502', { status: 502 }, 3],
    ['no answer', { drop: true }, 3],
  ])('%p is tried %p times in all and ends with no answer', async (_case, behaviour, attempts) => {
    // Infinity repeats the fault for every attempt; scripted once, a 502 would be followed by a
    // successful retry.
    server.cloud.behaviours.script('Login', behaviour, Infinity);
    expect(await quickClient().mutate(login, signInInput)).toBeUndefined();
    expect(server.cloud.log.ofOperation('Login')).toHaveLength(attempts);
  });

  test('GraphQL errors are answers: never retried, delivered beside the data', async () => {
    server.cloud.behaviours.script('Login', { graphqlErrors: [{ message: 'Wrong password', errorNumber: 1000 }] });
    const answer = await quickClient().mutate(login, signInInput);
    // The client's 'all' error policy keeps the data next to the errors, so the null Login field
    // is delivered too.
    expect(answer).toEqual({
      data: { Login: null },
      errors: [expect.objectContaining({ extensions: { errorNumber: 1000 } })],
    });
    expect(server.cloud.log.ofOperation('Login')).toHaveLength(1);
  });

  test('a retry after a 502 waits a second first and then gets the answer', async () => {
    server.cloud.behaviours.script('Login', { status: 502 });
    const started = Date.now();
    // A client made as the app makes its own: the stand-in tests' process-wide one retries at once.
    const answer = await new CloudGraphQLClient().mutate<{ Login: { accessToken: string } }>(login, signInInput);
    // Only a lower bound is checked, since the request time comes on top of the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(answer?.data?.Login.accessToken).toEqual(expect.any(String));
    // The second delay is checked by calculation, which saves the test from waiting 1000 + 2000
    // ms.
    expect([retryDelay(1), retryDelay(2)]).toEqual([1000, 2000]);
  });
});

describe('a mutation without an answer', () => {
  async function signedIn(): Promise<CloudGraphQLClient> {
    const client = quickClient();
    // Code that reaches for the process-wide client now gets this one, so both share the same auth
    // header, token renewal and short retry delay.
    jest.spyOn(CloudGraphQLClient, 'instance', 'get').mockReturnValue(client);
    const answer = await client.mutate<{ Login: TokenRecord }>(login, signInInput);
    await setAuthInfo(answer!.data!.Login);
    return client;
  }

  // A function, so that the photo is read from the store when asserted and not when the test is
  // set up.
  const photoOf = () => server.cloud.store.accounts.get(signInInput.username)!.profile.photo_url;

  // The last two columns are the status the caller hears and how often the server carried the
  // removal out. Only the last case changes the server, so only there does the read-back turn a
  // lost answer into true.
  test.each([
    ['HTTP 502', { status: 502 }, undefined, 0],
    ['a connection dropped before it was carried out', { drop: true }, undefined, 0],
    ['HTTP 500', { status: 500 }, undefined, 0],
    ['a connection dropped after it was carried out', { dropAfterCarryingOut: true }, true, 1],
  ])('after %s is sent once, and what the server holds decides the answer', async (_case, fault, status, done) => {
    const client = await signedIn();
    const account = server.cloud.store.accounts.get(signInInput.username)!;
    // The account needs a photo first; without one, a removal that never ran would look the same
    // as one that did.
    account.profile = { ...account.profile, photo_url: 'https://blob/photo.png' };
    server.cloud.behaviours.script('RemoveProfileImage', fault);
    const answer = await client.mutate<{ RemoveProfileImage?: { status?: boolean } }>(removeProfileImage);
    expect(answer?.data?.RemoveProfileImage?.status).toBe(status);
    // A 502 would bring three attempts for a repeatable mutation; this one must reach the server
    // once.
    expect(server.cloud.log.ofOperation('RemoveProfileImage')).toHaveLength(1);
    expect(server.cloud.carriedOut.of('RemoveProfileImage')).toBe(done);
    expect(photoOf() ?? '').toBe(done === 1 ? '' : 'https://blob/photo.png');
    // This single CheckToken is the read-back, which runs after each of these faults, whether or
    // not the change was made.
    expect(server.cloud.log.ofOperation('CheckToken')).toHaveLength(1);
  });

  test('a GraphQL error is an answer: nothing is read back', async () => {
    const client = await signedIn();
    server.cloud.behaviours.script('RemoveProfileImage', { graphqlErrors: [{ message: 'no', errorNumber: 1017 }] });
    const answer = await client.mutate(removeProfileImage);
    expect(answer?.errors?.[0]?.extensions?.errorNumber).toBe(1017);
    // The read-back runs only when the answer is undefined, and an answer holding errors is not.
    expect(server.cloud.log.ofOperation('CheckToken')).toHaveLength(0);
  });
});

describe('answers', () => {
  test('collectable errors in the body of a failed HTTP answer are logged too, and the call has no answer', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const body = {
      errors: [{ message: 'Token expired', path: ['GetCreditBalance'], extensions: { errorNumber: 1022 } }],
    };
    // The status makes the call fail, yet the body still holds GraphQL errors, which are taken out
    // of the failure for logging.
    server.cloud.behaviours.script('Login', { status: 500, body });
    expect(await CloudGraphQLClient.instance.mutate(login, signInInput)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 1022 }));
    expect(Logger.warn).toHaveBeenCalledWith('error', body.errors);
  });

  test('the credit-balance header is stored even when the answer holds errors', async () => {
    server.cloud.behaviours.script('Login', {
      headers: { 'x-kv-newusercredit': '42' },
      graphqlErrors: [{ message: 'no', errorNumber: 1017 }],
    });
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await CloudGraphQLClient.instance.mutate(login, signInInput);
    // The header arrives as the text '42' and is stored as a number.
    expect(DataAccessPoint.getInstance().profile.getCreditTokens()).toBe(42);
  });

  test('collectable errors are logged with the input redacted; others are not logged', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The two scripts are used up in order: the first call meets 1017, the second 1000. One logged
    // error in total shows that 1000 is not collected.
    server.cloud.behaviours.script('Login', { graphqlErrors: [{ message: 'Access denied', errorNumber: 1017 }] });
    server.cloud.behaviours.script('Login', { graphqlErrors: [{ message: 'Wrong password', errorNumber: 1000 }] });
    await CloudGraphQLClient.instance.mutate(login, signInInput);
    await CloudGraphQLClient.instance.mutate(login, signInInput);
    expect(logged).toHaveBeenCalledTimes(1);
    // The object is matched in full, so the user name and password must be masked while the role
    // and the null language stay readable.
    expect(logged).toHaveBeenCalledWith({
      message: '[GraphQL error]: Message: Access denied, Path: Login',
      errorCode: 1017,
      data: { username: 'REDACTED', password: 'REDACTED', role: 'Trainer', preferredLanguage: null },
    });
  });
});
