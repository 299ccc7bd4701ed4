import type { DevServer } from '../../../../devserver';
import { startLegacyStandIn, stopLegacyStandIn } from '../../testing/startLegacyStandIn';

type Modules = {
  HttpManager: typeof import('../HttpManager').HttpManager;
  DataAccessPoint: typeof import('../../../model/store/DataAccessPoint').DataAccessPoint;
  EncryptedKeyValueStore: typeof import('../../../foundation/storage/EncryptedKeyValueStore').EncryptedKeyValueStore;
  storageKeys: typeof import('../../../foundation/storage/storageKeys').storageKeys;
  WebSocket: typeof import('../../events/WebSocket').WebSocket;
};

let server: DevServer;
let app: Modules;

const trainer = { username: 'coach@kolvane.example', password: 'Secret#1' };

beforeAll(async () => {
  server = await startLegacyStandIn();
  app = {
    HttpManager: require('../HttpManager').HttpManager,
    DataAccessPoint: require('../../../model/store/DataAccessPoint').DataAccessPoint,
    EncryptedKeyValueStore: require('../../../foundation/storage/EncryptedKeyValueStore').EncryptedKeyValueStore,
    storageKeys: require('../../../foundation/storage/storageKeys').storageKeys,
    WebSocket: require('../../events/WebSocket').WebSocket,
  };
});

afterAll(() => stopLegacyStandIn(server));

beforeEach(async () => {
  server.legacy.reset();
  app.DataAccessPoint.getInstance().reset();
  app.HttpManager.getInstance().setSession('');
  // The session lives in two places, and both are emptied. An empty text written here reads back
  // as undefined, which the storage checks below rely on.
  await app.EncryptedKeyValueStore.instance.set(app.storageKeys.Session.key, '');
  // Adds the account only when the reset has not left one under that user name.
  if (server.legacy.store.account(trainer.username) === undefined) {
    server.legacy.store.addAccount({
      ...trainer,
      profile: {
        firstname: 'Sam',
        lastname: 'Rivera',
        gender: 'male',
        quelvor_id: 'coach-sam',
        status: 'Confirmed',
        my_gym: [{ name: 'North Gym' }],
      },
    });
  }
});

const client = () => app.HttpManager.getInstance();
const profile = () => app.DataAccessPoint.getInstance().getProfileState();
const storedSession = () => app.EncryptedKeyValueStore.instance.get(app.storageKeys.Session.key);

describe('sign-in', () => {
  test('a successful log-in holds and stores the session and fills the profile before it resolves', async () => {
    const result = await client().login(trainer);
    expect(result.statusCode).toBe(200);
    expect(profile().getDisplayName()).toContain('Sam');
    expect(profile().getKolvaneId()).toBe('coach-sam');
    expect(profile().getGymList()).toEqual(['North Gym']);
    const session = client().getSession();
    expect(session).toBeTruthy();
    expect(app.DataAccessPoint.getInstance().getUserState().getUserToken()).toBe(session);
    // Log-in resolves without waiting for the session to be written to storage, so the write gets
    // 20 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storedSession()).toBe(session);
  });

  test('a wrong password resolves 601 and changes nothing', async () => {
    // The profile and the session are applied only for a successful answer, so both stay as the
    // setup left them.
    const result = await client().login({ ...trainer, password: 'nope' });
    expect(result.statusCode).toBe(601);
    expect(client().getSession()).toBe('');
    expect(profile().getKolvaneId()).toBeUndefined();
  });

  test('the password travels encrypted, and user text reaches the service exactly as typed', async () => {
    // Holds characters that could break the request if left unescaped: a quote, a backslash, a
    // line break, the signs + & # that have a meaning in encoded forms, and the brackets and
    // braces of the query text.
    const username = 'a"b\\c\nd+e&f#g"):{x}';
    await client().login({ username, password: trainer.password });
    await client().forgotPassword({ username });
    // The answers of the two calls are not checked; what counts is what the service recorded, in
    // the order it was sent.
    const [login, forgot] = server.legacy.operations;
    expect(login).toMatchObject({ type: 'mutation', field: 'login', group: 'no-auth', args: { username } });
    expect(login?.args.password).not.toBe(trainer.password);
    expect(forgot).toMatchObject({ type: 'query', field: 'forgotPassword', args: { username } });
  });
});

describe('registration and recovery', () => {
  test('register holds the session only in memory; the code verifies it and stores it', async () => {
    const username = '+15550009999';
    expect((await client().registerWithUsername({ username, password: 'pw-123', countryCode: 'US' })).statusCode).toBe(
      200,
    );
    const unverified = client().getSession();
    expect(unverified).toBeTruthy();
    // Registration sets the session without saving it, so a restart before the code is confirmed
    // finds no stored session.
    expect(await storedSession()).toBeUndefined();

    // A wrong code leaves the unverified session in place, and the right code can still be sent
    // under it.
    expect((await client().verifyUsername({ otpCode: '00000' })).statusCode).toBe(604);
    const code = server.legacy.store.lastCodeFor(username) ?? '';
    expect((await client().verifyUsername({ otpCode: code })).statusCode).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compared with the current session, not with `unverified`, because verification takes its
    // token from the new answer.
    expect(await storedSession()).toBe(client().getSession());
    // A new account has no name yet: the onboarding questions are due.
    expect(profile().getLoginQuestionsAreVisible()).toBe(true);
  });

  test('a forgotten password is reset by code without the old one, and the new one signs in', async () => {
    expect((await client().forgotPassword({ username: trainer.username })).statusCode).toBe(200);
    expect(await storedSession()).toBeUndefined();
    expect((await client().resendOTPVerificationCode()).statusCode).toBe(200);
    // Read after the resend, so that the code in use is the last one issued.
    const code = server.legacy.store.lastCodeFor(trainer.username) ?? '';
    expect((await client().verifyUsername({ otpCode: code })).statusCode).toBe(200);
    expect(profile().getResetPasswordIsRequired()).toBe(true);

    // Null stands for the missing old password and is accepted here because the recovery code has
    // just been verified. Success also clears the flag checked above.
    expect((await client().changePassword({ currentPassword: null, newPassword: 'Brand#New' })).statusCode).toBe(200);
    expect(profile().getResetPasswordIsRequired()).toBe(false);
    expect((await client().login({ username: trainer.username, password: 'Brand#New' })).statusCode).toBe(200);
    expect((await client().changePassword({ currentPassword: 'wrong', newPassword: 'x' })).statusCode).toBe(610);
    // Puts the shared password back, so later tests can sign in as `trainer` even if the account
    // outlives the reset.
    expect(
      (await client().changePassword({ currentPassword: 'Brand#New', newPassword: trainer.password })).statusCode,
    ).toBe(200);
  });
});

describe('profile and log-out', () => {
  test('getUser loads the profile under the stored session', async () => {
    await client().login(trainer);
    // Empties the store but keeps the client's session, so the profile checked below can come only
    // from getUser.
    app.DataAccessPoint.getInstance().reset();
    expect((await client().getUser()).statusCode).toBe(200);
    expect(profile().getIsProfileVerified()).toBe(true);
    expect(server.legacy.operations.at(-1)).toMatchObject({
      field: 'getUser',
      group: 'trainer',
      args: { deviceOs: expect.any(String) },
    });
  });

  test.each([
    ['the service ends the session', undefined, 200],
    ['the service no longer knows the session', 'unknown', 401],
    ['the service fails', 'fails', 500],
  ])('log-out when %s clears the phone all the same', async (_case, twist, expected) => {
    await client().login(trainer);
    // Changes the session on the phone only; the service has never issued this one and answers
    // 401.
    if (twist === 'unknown') client().setSession('forgotten-session');
    if (twist === 'fails') server.legacy.behaviours.script('logout', { status: 500 });
    // Kept to compare by identity: log-out removes the instance, so the next getInstance must
    // build another.
    const bus = app.WebSocket.getInstance();
    const result = await client().logout();
    expect(result.statusCode).toBe(expected);
    expect(client().getSession()).toBe('');
    expect(await storedSession()).toBeUndefined();
    expect(profile().getKolvaneId()).toBeUndefined();
    expect(app.WebSocket.getInstance()).not.toBe(bus);
  });
});

describe('geo-location', () => {
  // The last column is the country expected in the store, with '' for nothing stored. 'IR' is
  // passed on as it came but stored as 'ir'. An empty country is still a 200 and stores nothing,
  // while a 200 without the expected fields resolves 500.
  test.each([
    [
      { country: 'IR', isRtl: true, lang: 'fa' },
      200,
      { statusCode: 200, country: 'IR', isRtl: true, lang: 'fa' },
      'ir',
    ],
    [{ country: '', isRtl: false, lang: 'en' }, 200, { statusCode: 200, country: '' }, ''],
    [{ error: 'down' }, 500, { statusCode: 500 }, ''],
    [{ message: 'no country here' }, 200, { statusCode: 500 }, ''],
  ])('an answer %j with status %i resolves %j', async (body, status, expected, storedCountry) => {
    const user = app.DataAccessPoint.getInstance().getUserState();
    // Taken before the call, so that an answer that stores nothing can be shown to leave the
    // earlier value alone.
    const before = user.getIpCountry();
    server.legacy.behaviours.script('myip', { status, body });
    const result = await client().requestGeoLocation();
    expect(result).toMatchObject(expected);
    expect(user.getIpCountry()).toBe(storedCountry === '' ? before : storedCountry);
    expect(user.getIpCountryIsValid()).toBe(storedCountry !== '');
    expect(server.legacy.log.ofOperation('myip')[0]?.headers.kolvane).toBeUndefined();
  });
});
