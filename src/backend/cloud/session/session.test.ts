import type { DevServer } from '../../../../devserver';
import { Logger } from '../../../foundation/logging/Logger';
import { translate } from '../../../foundation/translation/translate';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { ConfigProvider } from '../../config/ConfigProvider';
import { OfflineEvents } from '../../events/OfflineEvents';
import { WebSocket } from '../../events/WebSocket';
import { SignedInSession } from '../../session/SignedInSession';
import { freshCloudStart } from '../../testing/freshCloudStart';
import { removeProfileImage } from '../../upload/profilePictureDocuments';
import { startCloudStandIn, stopCloudStandIn } from '../../testing/startCloudStandIn';
import type { CloudAnswer } from '../CloudAnswer';
import { CloudGraphQLClient } from '../CloudGraphQLClient';
import { checkAccessTokenValidation } from './checkAccessTokenValidation';
import { localIsoTime } from './localIsoTime';
import { requestUserInformation } from './requestUserInformation';
import { googleLoginMutation, GetCreditBalance, login } from './sessionDocuments';
import { readSessionEntry, writeSessionEntry } from './sessionStorage';
import { setAuthInfo } from './setAuthInfo';
import type { TokenRecord } from './TokenRecord';

// The factory uses require because jest moves this call above the imports, where imported names
// are not yet available.
jest.mock('../../config/BackendSettings', () => require('../../testing/testBackendSettings'));

let server: DevServer;
const hour = 3600 * 1000;

beforeAll(async () => {
  server = await startCloudStandIn();
});

afterAll(() => stopCloudStandIn(server));

beforeEach(async () => {
  await freshCloudStart(server);
  // Keeps the output quiet, as several cases provoke failures; afterEach puts the real methods
  // back.
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in through the client and hands the record to setAuthInfo, so that later calls carry its
 * token. Throws when no record comes back, so a broken set-up fails here and not in a later
 * assertion.
 */
async function signIn(): Promise<TokenRecord> {
  const answer: CloudAnswer<{ Login: TokenRecord }> | undefined = await CloudGraphQLClient.instance.mutate(login, {
    username: 'coach@kolvane.example',
    password: 'coach123',
    role: 'Trainer',
  });
  const record = answer?.data?.Login;
  if (record === undefined) throw new Error('sign-in failed');
  await setAuthInfo(record);
  return record;
}

/** Makes the stored token as old as `ageMs`, and starts the request log afresh. */
async function ageToken(ageMs: number): Promise<void> {
  // localIsoTime keeps whole seconds, so the stored age can exceed `ageMs` by up to one second.
  // Two hours against a lifetime of 3600 s leaves ample room for that.
  const createdAt = localIsoTime(new Date(Date.now() - ageMs));
  // Memory and storage are both set: the age check reads memory first and goes to storage just
  // when memory holds the empty text.
  DataAccessPoint.getInstance().user.setTokenCreationTime(createdAt);
  await writeSessionEntry('AccessTokenCreationTime', createdAt);
  server.cloud.log.clear();
}

describe('token age', () => {
  // The limit itself is outside the lifetime: 3599 < 3600 gives true, 3600 < 3600 gives false.
  test.each([
    [3599, true],
    [3600, false],
    [7200, false],
  ])('a token of lifetime 3600 s is valid at an age of %p s: %p', async (ageSeconds, valid) => {
    // A creation time on a whole second survives the trip through text unchanged, and `now` is
    // passed in, so the ages are exact: 3600 * 1000 ms later is an age of 3600 s, whatever the
    // real clock says.
    const createdAt = new Date('2026-01-01T10:00:00Z');
    DataAccessPoint.getInstance().user.setTokenCreationTime(localIsoTime(createdAt));
    await writeSessionEntry('AccessTokenExpiresIn', '3600');
    expect(await checkAccessTokenValidation(createdAt.getTime() + ageSeconds * 1000)).toBe(valid);
  });

  test('with no stored lifetime or creation time the token counts as valid', async () => {
    expect(await checkAccessTokenValidation()).toBe(true);
    // With a lifetime stored, the second check gets past the first exit. The empty creation time
    // then parses to NaN, which gives true as well.
    await writeSessionEntry('AccessTokenExpiresIn', '3600');
    expect(await checkAccessTokenValidation()).toBe(true);
  });

  test('the creation time is read from storage when memory holds none', async () => {
    await writeSessionEntry('AccessTokenExpiresIn', '3600');
    // An age of 7200 s is beyond 3600, so the check gives false just when the stored time was
    // really read; an unread one would count as valid.
    await writeSessionEntry('AccessTokenCreationTime', localIsoTime(new Date(Date.now() - 2 * hour)));
    expect(await checkAccessTokenValidation()).toBe(false);
    // The time read from storage is kept in memory, which spares the next check that read.
    expect(DataAccessPoint.getInstance().user.getTokenCreationTime()).not.toBe('');
  });
});

describe('sign-in record', () => {
  test('is stored, in memory and as the header of later calls', async () => {
    const record = await signIn();
    expect(await readSessionEntry('AccessToken')).toBe(record.accessToken);
    expect(await readSessionEntry('RefreshToken')).toBe(record.refreshToken);
    // The lifetime is stored as text; the age check turns it back into a number.
    expect(await readSessionEntry('AccessTokenExpiresIn')).toBe('3600');
    expect(await readSessionEntry('AccessTokenCreationTime')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(DataAccessPoint.getInstance().user.getUserTokenV2()).toBe(record.accessToken);
    // The call serves to show the header, which is made of the role, a space and the token.
    await CloudGraphQLClient.instance.query(GetCreditBalance, {});
    expect(server.cloud.log.ofOperation('GetCreditBalance')[0]?.headers['x-access-token']).toBe(
      `Trainer ${record.accessToken}`,
    );
  });

  test('sets the avatar and raises its event only while the cloud service is on', async () => {
    const heard = jest.fn();
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.profileImageChanged, 'test', heard);
    await signIn();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(DataAccessPoint.getInstance().profile.getAvatarUrl()).toBe(
      'https://media.kolvane.example/profile/coach.jpg',
    );
    expect(await readSessionEntry('ProfileImageUrl')).toBe('https://media.kolvane.example/profile/coach.jpg');

    // The flag was on until here, so flipping it turns the cloud service off.
    await ConfigProvider.instance.toggleFeature('cloud_service');
    // Empties the stores and puts a marker in storage, so that a second sign-in which still
    // touched the avatar would show in the checks below.
    DataAccessPoint.getInstance().reset();
    await writeSessionEntry('ProfileImageUrl', 'kept');
    await signIn();
    // The count covers both sign-ins, so one call in total means that the second raised no event.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(DataAccessPoint.getInstance().profile.getAvatarUrl()).toBeUndefined();
    expect(await readSessionEntry('ProfileImageUrl')).toBe('kept');
  });
});

describe('renewal', () => {
  test('an outdated token is renewed before the call, which then carries the new token', async () => {
    const old = await signIn();
    await ageToken(2 * hour);
    const answer = await CloudGraphQLClient.instance.query<{ GetCreditBalance: { balance: number } }>(
      GetCreditBalance,
      {},
    );
    expect(answer?.data?.GetCreditBalance.balance).toBe(12);
    // ageToken cleared the log, so the sign-in is not listed; the order shows that the call waited
    // for the renewal.
    expect(server.cloud.log.all().map((entry) => entry.operation)).toEqual(['RenewAccessToken', 'GetCreditBalance']);
    const renewed = await readSessionEntry('AccessToken');
    // Needed beside the header check below, which would also pass with an unchanged token.
    expect(renewed).not.toBe(old.accessToken);
    expect(server.cloud.log.ofOperation('GetCreditBalance')[0]?.headers['x-access-token']).toBe(`Trainer ${renewed}`);
  });

  test('the sign-in documents are sent without a renewal; a federated sign-in is checked first', async () => {
    await signIn();
    await ageToken(2 * hour);
    await CloudGraphQLClient.instance.mutate(login, {
      username: 'coach@kolvane.example',
      password: 'coach123',
      role: 'Trainer',
    });
    // The token is outdated here too, yet no renewal goes out, because `login` is among the exempt
    // documents.
    expect(server.cloud.log.all().map((entry) => entry.operation)).toEqual(['Login']);
    // The answer of the second sign-in was not given to setAuthInfo, so the stored token is still
    // outdated. This document is not exempt, and the renewal therefore goes first.
    await CloudGraphQLClient.instance.mutate(googleLoginMutation, {
      identityProvider: 'GOOGLE',
      tokenId: 'google-test-token',
      role: 'Trainer',
    });
    expect(server.cloud.log.all().map((entry) => entry.operation)).toEqual([
      'Login',
      'RenewAccessToken',
      'FederationLogin',
    ]);
  });

  test('a failed renewal still sends the call with the old header and keeps the stored tokens', async () => {
    const old = await signIn();
    await ageToken(2 * hour);
    server.cloud.store.revokeAllTokens();
    const answer = await CloudGraphQLClient.instance.query(GetCreditBalance, {});
    expect(server.cloud.log.all().map((entry) => entry.operation)).toEqual(['RenewAccessToken', 'GetCreditBalance']);
    // The old header is expected: with no new token to set, the client goes on with the one it
    // has.
    expect(server.cloud.log.ofOperation('GetCreditBalance')[0]?.headers['x-access-token']).toBe(
      `Trainer ${old.accessToken}`,
    );
    expect(answer?.errors?.[0]?.extensions?.errorNumber).toBe(1022);
    expect(await readSessionEntry('RefreshToken')).toBe(old.refreshToken);
  });

  test('a call refused as expired before the clock says so renews once and goes once more, a mutation too', async () => {
    const old = await signIn();
    // The token is not aged here. By the clock it is still valid, so what starts the renewal is
    // the scripted refusal alone.
    server.cloud.log.clear();
    // The script applies to the first call; the repeat is carried out, which is why the operation
    // stands twice in the log.
    server.cloud.behaviours.script('RemoveProfileImage', { expiredToken: true });
    const answer = await CloudGraphQLClient.instance.mutate<{ RemoveProfileImage: { status: boolean } }>(
      removeProfileImage,
    );
    expect(answer?.data?.RemoveProfileImage.status).toBe(true);
    expect(server.cloud.log.all().map((entry) => entry.operation)).toEqual([
      'RemoveProfileImage',
      'RenewAccessToken',
      'RemoveProfileImage',
    ]);
    const renewed = await readSessionEntry('AccessToken');
    expect(renewed).not.toBe(old.accessToken);
    // Index 1 is the repeated call; it has to carry the new token, or it would be refused again.
    expect(server.cloud.log.ofOperation('RemoveProfileImage')[1]?.headers['x-access-token']).toBe(`Trainer ${renewed}`);
  });

  test('a renewal that finishes after log-out is dropped: no token is stored, nor set as the header', async () => {
    const old = await signIn();
    await ageToken(2 * hour);
    // The renewal takes 100 ms and the log-out comes after 30 ms, so the log-out falls while the
    // renewal is under way.
    server.cloud.behaviours.script('RenewAccessToken', { delayMs: 100 });
    const call = CloudGraphQLClient.instance.query(GetCreditBalance, {});
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Log-out: the header goes, the session ends, the stored session is removed.
    CloudGraphQLClient.instance.setAuthHeader('');
    SignedInSession.end();
    await writeSessionEntry('AccessToken', '');
    await writeSessionEntry('RefreshToken', '');
    // Lets the started query settle, so that the checks see the state after the late renewal.
    await call;
    // The server did carry out the renewal, so the checks below show the client dropping its
    // result and not a renewal that never ran.
    expect(server.cloud.carriedOut.of('RenewAccessToken')).toBe(1);
    // Undefined and not the empty text, because writing an empty value removes the entry.
    expect(await readSessionEntry('AccessToken')).toBeUndefined();
    expect(await readSessionEntry('RefreshToken')).toBeUndefined();
    // The log-out steps above leave the token in memory as it was. A different token here would
    // mean that the late renewal had been taken in.
    expect(DataAccessPoint.getInstance().user.getUserTokenV2()).toBe(old.accessToken);
    expect(server.cloud.log.ofOperation('GetCreditBalance')[0]?.headers['x-access-token']).toBe('');
  });

  test('calls that start while the token is outdated share one renewal', async () => {
    await signIn();
    await ageToken(2 * hour);
    // The three queries start together, before a renewal can finish, so each of them finds the
    // token outdated.
    const answers = await Promise.all([
      CloudGraphQLClient.instance.query<{ GetCreditBalance: { balance: number } }>(GetCreditBalance, {}),
      CloudGraphQLClient.instance.query<{ GetCreditBalance: { balance: number } }>(GetCreditBalance, {}),
      CloudGraphQLClient.instance.query<{ GetCreditBalance: { balance: number } }>(GetCreditBalance, {}),
    ]);
    expect(server.cloud.log.ofOperation('RenewAccessToken')).toHaveLength(1);
    expect(answers.map((answer) => answer?.data?.GetCreditBalance.balance)).toEqual([12, 12, 12]);
  });
});

describe('loading the signed-in trainer', () => {
  test('fills the stores from the profile and the credit balance', async () => {
    await signIn();
    // The empty text means success; a failure would return a message.
    expect(await requestUserInformation()).toBe('');
    const { profile, user } = DataAccessPoint.getInstance();
    expect(profile.getCreditTokens()).toBe(12);
    expect(profile.getPhoneNumber()).toBe('+12015550123');
    expect(profile.getEmail()).toBe('coach@kolvane.example');
    expect([profile.getFirstname(), profile.getLastname()]).toEqual(['Sam', 'Rivera']);
    expect(profile.getKolvaneId()).toBe('coach-sam');
    expect(profile.getGymList()).toEqual(['North Gym']);
    expect(profile.getCountryName()).toBe('United States');
    expect(user.getTrainerId()).toBe('650000000000000000000001');
    expect(profile.getUserObjectId()).toBe('650000000000000000000001');
    expect(user.getPushNotificationToken()).toBe('push-token-1');
    expect(user.getPaymentMethods()).toEqual([expect.objectContaining({ methodTitle: 'Bank', methodCurrency: 'USD' })]);
    expect(
      profile
        .getSportAndExpertise()
        .getAsList()
        .map((sport) => sport.sportId),
    ).toEqual(['59648188c3f0453e53ad2d4e']);
    // Two of these values, `oppositeSexCanBuyMyPlan` and `newClientsCanChatWithMe`, differ from
    // the defaults in the next test, which shows that the server's settings were read.
    expect(profile.getPrivacySettings()).toEqual({
      oppositeSexCanBuyMyPlan: false,
      showMyAccountInAppSearch: true,
      traineesCanSeeMySportsLicense: true,
      defaultNewConversationIsOneWay: false,
      newClientsCanChatWithMe: true,
      formerClientsCanChatWithMe: false,
    });
  });

  test('absent privacy and gyms give the defaults; a failed balance query gives 0 credit tokens', async () => {
    const account = server.cloud.store.accounts.get('coach@kolvane.example');
    if (account === undefined) throw new Error('seed account missing');
    // Takes the two fields out into variables of their own, so that the end of the test can put
    // them back.
    const { privacy: _privacy, my_gym: _gyms, ...rest } = account.profile;
    account.profile = rest;
    server.cloud.behaviours.script('GetCreditBalance', { graphqlErrors: [{ message: 'no', errorNumber: 1017 }] });
    await signIn();
    // The refused balance query does not fail the load as a whole; it just shows as the 0 below.
    expect(await requestUserInformation()).toBe('');
    const { profile } = DataAccessPoint.getInstance();
    expect(profile.getCreditTokens()).toBe(0);
    expect(profile.getGymList()).toEqual([]);
    expect(profile.getPrivacySettings()).toEqual({
      oppositeSexCanBuyMyPlan: true,
      showMyAccountInAppSearch: true,
      traineesCanSeeMySportsLicense: true,
      defaultNewConversationIsOneWay: false,
      newClientsCanChatWithMe: false,
      formerClientsCanChatWithMe: false,
    });
    account.profile = { ...rest, privacy: _privacy, my_gym: _gyms };
  });

  test('an outdated token whose renewal fails sends an empty token and returns the server message', async () => {
    await signIn();
    await ageToken(2 * hour);
    server.cloud.store.revokeAllTokens();
    expect(await requestUserInformation()).toBe(translate('unauthorized'));
    const checks = server.cloud.log.ofOperation('CheckToken');
    // For a token 7200 s old, requestUserInformation uses what the renewal returned. That is the
    // empty text here, and CheckToken is still sent with it, so the message comes from the
    // server's refusal.
    expect((checks[0]?.json as { variables: { input: unknown } }).variables.input).toEqual({ accessToken: '' });
  });

  test('no answer gives the connection message', async () => {
    await signIn();
    server.cloud.behaviours.script('CheckToken', { status: 500 });
    expect(await requestUserInformation()).toBe(translate('connection_error_try_again'));
  });
});
