/*
 * Runs the account operations in offline mode and checks that they answer from canned replies,
 * after the expected delay and without a request. The offline flag is set before the client and
 * the store are required, and a stubbed transport records and rejects whatever is sent. Fake
 * timers drive the delay, so an operation is started first, the clock is moved, and only then is
 * its answer awaited. The last group checks the canned records directly.
 */
import { HttpFetch } from '../../../platform/HttpFetch';
import {
  OfflineChangePasswordReply,
  OfflineForgotPasswordReply,
  OfflineLoginReply,
  OfflineRegisterReply,
  OfflineVerifyOtpReply,
} from './OfflineReplies';
import { OfflineTrainerProfile } from './OfflineTrainerProfile';

/**
 * These types are erased at run time and load nothing; the modules themselves come from the
 * require calls in beforeAll.
 */
type Modules = {
  HttpManager: typeof import('../HttpManager').HttpManager;
  DataAccessPoint: typeof import('../../../model/store/DataAccessPoint').DataAccessPoint;
};

let app: Modules;
const requests = jest.fn();

beforeAll(() => {
  // Set ahead of the require calls below, so that code reading the flag while it loads already
  // sees offline mode.
  process.env.EXPO_PUBLIC_OFFLINE_MODE = '1';
  HttpFetch.use((url) => {
    requests(url);
    return Promise.reject(new Error('offline mode sends nothing'));
  });
  app = {
    HttpManager: require('../HttpManager').HttpManager,
    DataAccessPoint: require('../../../model/store/DataAccessPoint').DataAccessPoint,
  };
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_OFFLINE_MODE;
  HttpFetch.reset();
});

beforeEach(() => {
  jest.useFakeTimers();
  app.DataAccessPoint.getInstance().reset();
  app.HttpManager.getInstance().setSession(undefined);
});

afterEach(() => jest.useRealTimers());

const client = () => app.HttpManager.getInstance();
const profile = () => app.DataAccessPoint.getInstance().getProfileState();

test('log-in answers after a second with the demo trainer, without a request', async () => {
  let result: { statusCode: number } | undefined;
  // Not awaited, because the answer waits for a timer that moves only when the test advances the
  // clock; awaiting here would hang.
  void client()
    .login({ username: 'any', password: 'any' })
    .then((answer) => (result = answer));
  // Nothing after 999 ms and an answer 1 ms later fixes the delay at exactly 1,000 ms.
  await jest.advanceTimersByTimeAsync(999);
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(result?.statusCode).toBe(200);
  // The placeholder token 'offline-00' has ten characters.
  expect(client().getSession()).toHaveLength(10);
  expect(profile().getGender()).toBe('male');
  expect(profile().getSportAndExpertise().size).toBe(1);
  expect(profile().getLoginQuestionsAreVisible()).toBe(false);
  expect(requests).not.toHaveBeenCalled();
});

test('the profile query answers at once; a verified code leaves the onboarding questions due', async () => {
  // This can be awaited without moving the clock, since getUser passes an offline delay of 0.
  expect((await client().getUser()).statusCode).toBe(200);
  expect(profile().getPhoneNumber()).toMatch(/^\d{11}$/);
  const verifying = client().verifyUsername({ otpCode: '1' });
  await jest.advanceTimersByTimeAsync(1_000);
  expect((await verifying).statusCode).toBe(200);
  expect(profile().getLoginQuestionsAreVisible()).toBe(true);
});

test('recovery holds the short token in memory only; geo-location answers Iran without storing it', async () => {
  const recovering = client().forgotPassword({ username: 'any' });
  await jest.advanceTimersByTimeAsync(1_000);
  expect((await recovering).statusCode).toBe(200);
  // The recovery reply carries the one-character token, so the length shows that it was this reply
  // that set the session.
  expect(client().getSession()).toHaveLength(1);
  expect(await client().requestGeoLocation()).toEqual({ statusCode: 200, country: 'iran', isRtl: true, lang: 'fa' });
  // The offline result is returned before the code that would store a country, so the state still
  // counts as having none.
  expect(app.DataAccessPoint.getInstance().getUserState().getIpCountryIsValid()).toBe(false);
  expect(requests).not.toHaveBeenCalled();
});

describe('the canned replies', () => {
  test.each([
    ['OfflineRegisterReply', OfflineRegisterReply, 'registerUser', { token: expect.stringMatching(/^.{10}$/) }],
    ['OfflineVerifyOtpReply', OfflineVerifyOtpReply, 'verifyOtpCode', { token: expect.stringMatching(/^.{10}$/) }],
    ['OfflineLoginReply', OfflineLoginReply, 'login', OfflineTrainerProfile],
    [
      'OfflineForgotPasswordReply',
      OfflineForgotPasswordReply,
      'forgotPassword',
      { token: expect.stringMatching(/^.$/) },
    ],
  ])('%s answers %p with 200 and its record', (_name, reply, field, res) => {
    expect(reply).toEqual({ [field]: { statusCode: 200, res } });
  });

  test('OfflineChangePasswordReply answers changePassword with 200 alone', () => {
    expect(OfflineChangePasswordReply).toEqual({ changePassword: { statusCode: 200 } });
  });

  test('the demo trainer carries the session placeholder and a birthday in the HTTP date form', () => {
    const birthday = OfflineTrainerProfile.birthday as string;
    expect(birthday).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    // Reading the text and printing it again must give the same text, which also catches a weekday
    // that does not fit the date; the pattern above checks only the shape.
    expect(new Date(birthday).toUTCString()).toBe(birthday);
    expect(OfflineTrainerProfile.token).toBe(
      (OfflineRegisterReply.registerUser as { res: { token: string } }).res.token,
    );
  });
});
