import type { DevServer } from '../index';
import { CloudGraphQLClient } from '../../src/backend/cloud/CloudGraphQLClient';
import { localIsoTime } from '../../src/backend/cloud/session/localIsoTime';
import { requestUserInformation } from '../../src/backend/cloud/session/requestUserInformation';
import { GetCreditBalance, login } from '../../src/backend/cloud/session/sessionDocuments';
import { readSessionEntry, writeSessionEntry } from '../../src/backend/cloud/session/sessionStorage';
import { setAuthInfo } from '../../src/backend/cloud/session/setAuthInfo';
import type { TokenRecord } from '../../src/backend/cloud/session/TokenRecord';
import { freshCloudStart } from '../../src/backend/testing/freshCloudStart';
import { startCloudStandIn, stopCloudStandIn } from '../../src/backend/testing/startCloudStandIn';
import { removeProfileImage } from '../../src/backend/upload/profilePictureDocuments';
import { Logger } from '../../src/foundation/logging/Logger';
import { DataAccessPoint } from '../../src/model/store/DataAccessPoint';
import { demoTrainerCredentials } from '../seed/demoTrainer';

jest.mock('../../src/backend/config/BackendSettings', () => require('../../src/backend/testing/testBackendSettings'));

/** A user retries a call that got no answer; never more than this many times. */
const userTries = 6;

let server: DevServer;
/** The app's client, its retries waiting milliseconds instead of seconds. */
let client: CloudGraphQLClient;

beforeAll(async () => {
  server = await startCloudStandIn();
});

afterAll(() => stopCloudStandIn(server));

beforeEach(async () => {
  await freshCloudStart(server);
  client = new CloudGraphQLClient({ firstRetryDelayMs: 5 });
  jest.spyOn(CloudGraphQLClient, 'instance', 'get').mockReturnValue(client);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const account = () => server.cloud.store.accounts.get(demoTrainerCredentials.username)!;

/** Every request of an operation either met a scripted fault or was carried out, and at most once per call. */
function expectCarriedOutOncePerAnswer(operation: string, answeredCalls: number, calls: number): void {
  const received = server.cloud.log.ofOperation(operation).length;
  expect(server.cloud.carriedOut.of(operation)).toBe(answeredCalls);
  expect(received).toBe(answeredCalls + server.cloud.behaviours.applied(operation));
  expect(received).toBeLessThanOrEqual(calls * 3);
}

/** Signs in as a user would: again while no answer comes, a bounded number of times. */
async function signInAsUser(): Promise<{ record: TokenRecord; calls: number }> {
  for (let calls = 1; calls <= userTries; calls++) {
    const answer = await client.mutate<{ Login: TokenRecord }>(login, { ...demoTrainerCredentials, role: 'Trainer' });
    if (answer?.data?.Login) return { record: answer.data.Login, calls };
  }
  throw new Error('No sign-in answer within the tries a user makes');
}

async function ageToken(ageMs: number): Promise<void> {
  const createdAt = localIsoTime(new Date(Date.now() - ageMs));
  DataAccessPoint.getInstance().user.setTokenCreationTime(createdAt);
  await writeSessionEntry('AccessTokenCreationTime', createdAt);
}

// The seeds of the shares are chosen so that each scripted fault strikes within the first requests.
describe('the cloud client against failing, dropped and slow answers', () => {
  test('sign-in and profile loading end in the state the server holds, each call carried out once', async () => {
    const { behaviours } = server.cloud;
    behaviours.scriptShare('Login', { status: 502 }, 0.5, Infinity, 7);
    behaviours.scriptShare('CheckToken', { drop: true, delayMs: 10 }, 0.4, Infinity, 8);
    behaviours.scriptShare('GetCreditBalance', { status: 503, delayMs: 20 }, 0.4, Infinity, 9);

    const { record, calls } = await signInAsUser();
    expectCarriedOutOncePerAnswer('Login', 1, calls);
    await setAuthInfo(record);
    let loads = 0;
    let message = 'not loaded';
    while (message !== '' && loads < userTries) {
      loads += 1;
      message = await requestUserInformation();
    }
    expect(message).toBe('');

    const { profile, user } = DataAccessPoint.getInstance();
    const held = account();
    expect({
      credit: profile.getCreditTokens(),
      firstname: profile.getFirstname(),
      lastname: profile.getLastname(),
      id: user.getTrainerId(),
    }).toEqual({
      credit: held.balance,
      firstname: held.profile.firstname,
      lastname: held.profile.lastname,
      id: held.profile._id,
    });
    expect(server.cloud.store.liveAccessTokens(held.username)).toContain(await readSessionEntry('AccessToken'));
    expect(server.cloud.carriedOut.of('CheckToken')).toBe(1);
    expect(['Login', 'CheckToken', 'GetCreditBalance'].map((name) => behaviours.applied(name) > 0)).toEqual([
      true,
      true,
      true,
    ]);
    expect(server.cloud.log.ofOperation('CheckToken').length).toBeLessThanOrEqual(loads * 3);
  });

  test.each([
    ['HTTP 500', { status: 500 }],
    ['HTTP 400', { status: 400 }],
    ['GraphQL errors', { graphqlErrors: [{ message: 'Access denied', errorNumber: 1017 }] }],
  ])('a mutation answered with %s is sent once', async (_case, behaviour) => {
    await setAuthInfo((await signInAsUser()).record);
    server.cloud.behaviours.script('RemoveProfileImage', behaviour);
    const photo = account().profile.photo_url;
    await client.mutate(removeProfileImage, {});
    expect(server.cloud.log.ofOperation('RemoveProfileImage')).toHaveLength(1);
    expect(server.cloud.carriedOut.of('RemoveProfileImage')).toBe(0);
    expect(account().profile.photo_url).toBe(photo);
  });

  test.each([
    ['once: renewed once, and the refused call sent once more', 1, 2, 'answered'],
    ['twice: the second refusal reaches the caller', 2, 2, 1051],
  ])('a token the server calls expired %s', async (_case, refusals, requests, outcome) => {
    await setAuthInfo((await signInAsUser()).record);
    const before = await readSessionEntry('AccessToken');
    server.cloud.behaviours.script('GetCreditBalance', { expiredToken: true }, refusals);
    const answer = await client.query<{ GetCreditBalance?: { balance: number } }>(GetCreditBalance, {});
    expect(answer?.data?.GetCreditBalance?.balance ?? answer?.errors?.[0]?.extensions?.errorNumber).toBe(
      outcome === 'answered' ? account().balance : outcome,
    );
    expect(server.cloud.log.ofOperation('GetCreditBalance')).toHaveLength(requests);
    expect(server.cloud.carriedOut.of('RenewAccessToken')).toBe(1);
    const renewed = await readSessionEntry('AccessToken');
    expect(renewed).not.toBe(before);
    expect(server.cloud.store.liveAccessTokens(account().username)).toContain(renewed);
  });

  test('parallel calls with an outdated token renew once through failing answers, and keep a live session', async () => {
    await setAuthInfo((await signInAsUser()).record);
    await ageToken(2 * 3600 * 1000);
    server.cloud.behaviours.scriptShare('RenewAccessToken', { status: 502 }, 0.5, 2, 12);
    server.cloud.behaviours.scriptShare('GetCreditBalance', { drop: true }, 0.3, Infinity, 7);
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => client.query<{ GetCreditBalance: { balance: number } }>(GetCreditBalance, {})),
    );

    expect(server.cloud.carriedOut.of('RenewAccessToken')).toBe(1);
    expect(server.cloud.behaviours.applied('RenewAccessToken')).toBeGreaterThan(0);
    expect(server.cloud.behaviours.applied('GetCreditBalance')).toBeGreaterThan(0);
    const renewals = server.cloud.log.ofOperation('RenewAccessToken');
    expect(renewals.length).toBe(1 + server.cloud.behaviours.applied('RenewAccessToken'));
    const answered = answers.filter((answer) => answer !== undefined);
    expect(answered.every((answer) => answer?.data?.GetCreditBalance?.balance === account().balance)).toBe(true);
    expectCarriedOutOncePerAnswer('GetCreditBalance', answered.length, answers.length);
    const stored = { access: await readSessionEntry('AccessToken'), refresh: await readSessionEntry('RefreshToken') };
    expect(server.cloud.store.liveAccessTokens(account().username)).toContain(stored.access);
    expect(server.cloud.store.isLiveRefreshToken(stored.refresh ?? '')).toBe(true);
  });
});
