import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { errorParser } from '../../backend/errors/errorParser';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import {
  recordNavigation,
  recordingDialogs,
  signUpOnCloud,
  useCloudStandIn,
} from '../../account/testing/accountTestKit';
import { SignedInSession } from '../../backend/session/SignedInSession';
import { checkVerificationStatus, emailRecheckMs } from '../../account/verification/checkVerificationStatus';
import { changeEmail, changeMobile, requestContactVerification } from './contactSteps';

// Jest hoists this call above the imports, so the factory loads its replacement through require;
// an imported name would not be ready yet.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const profile = () => DataAccessPoint.getInstance().profile;
/**
 * The server's copy of the profile, where profile() gives the app's copy; undefined for an unknown
 * username, which makes toMatchObject fail.
 */
const stored = (username: string) => standIn().cloud.store.accounts.get(username)?.profile;
const germany = { code: 'DE', name: 'Germany' };

/**
 * Returns a live array that fills as events arrive, so call it after the sign-up and before the
 * step under test. Both subscriptions share the key 'test', which the afterEach hook uses to drop
 * them.
 */
function heard(): string[] {
  const events: string[] = [];
  for (const name of [OfflineEvents.usernameChanged, OfflineEvents.accountValditionChanges]) {
    WebSocket.getInstance().subscribeToOfflineEvent(name, 'test', () => events.push(name));
  }
  return events;
}

afterEach(() => WebSocket.getInstance().unSubscribeToOfflineEvent('test'));

describe('the mobile step', () => {
  test('a new number is stored unverified with its country, announced as a user name change first', async () => {
    const username = await signUpOnCloud('email');
    const events = heard();
    expect(await changeMobile(recordingDialogs(), '15123456789', germany)).toBe(true);
    expect(stored(username)).toMatchObject({ mobile: '15123456789', country_code: 'DE', is_mobile_verified: false });
    // The mutation carries the number and 'DE' but not the country's name; 'Germany' reaches the
    // store straight from the argument.
    expect([profile().getPhoneNumber(), profile().getCountryCode(), profile().getCountryName()]).toEqual([
      '15123456789',
      'DE',
      'Germany',
    ]);
    expect(profile().getIsPhoneNumberVerified()).toBe(false);
    expect(events).toEqual([OfflineEvents.usernameChanged, OfflineEvents.accountValditionChanges]);
  });

  // The second column holds functions because Jest builds this table while collecting tests, too
  // early for a sign-up to run.
  test.each([
    ['a malformed number', () => Promise.resolve('12ab'), 1005],
    ["another trainer's number", () => signUpOnCloud('mobile'), 1008],
  ])('%s is refused with its number and the store keeps the old one', async (_, numberOf, shown) => {
    const taken = await numberOf();
    // This sign-up makes another trainer the current one, so in the 1008 row the number belongs to
    // somebody else.
    await signUpOnCloud('email');
    const before = profile().getPhoneNumber();
    const dialogs = recordingDialogs();
    expect(await changeMobile(dialogs, taken, germany)).toBe(false);
    expect(profile().getPhoneNumber()).toBe(before);
    // No 'loading' comes first: changeMobile leaves showing that dialog to its caller, yet a
    // refusal still hides it before the message appears.
    expect(dialogs.steps).toEqual(['loaded', `ok: ${errorParser(shown)} (${shown})`]);
  });
});

describe('the e-mail step', () => {
  test('a new address is stored unverified, its link asked for and the verification screen opened', async () => {
    const username = await signUpOnCloud('mobile');
    const moves = recordNavigation();
    const flags: boolean[] = [];
    expect(await changeEmail(recordingDialogs(), 'new.coach@kolvane.example', (flag) => flags.push(flag))).toBe('');
    expect(stored(username)).toMatchObject({ email: 'new.coach@kolvane.example', is_email_verified: false });
    expect(profile().getEmail()).toBe('new.coach@kolvane.example');
    // The single false comes from changeEmail itself; an 'opened' outcome adds no flag at once but
    // starts the delayed re-check.
    expect(flags).toEqual([false]);
    expect(moves).toEqual(['navigate verify {"isPhone":false,"lastPageType":2}']);
  });

  test("another trainer's address gives 1018 and its message, and nothing opens", async () => {
    const taken = await signUpOnCloud('email');
    await signUpOnCloud('email');
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    expect(await changeEmail(dialogs, taken, () => undefined)).toBe(errorParser(1018));
    expect(dialogs.steps).toEqual(['loaded', `ok: ${errorParser(1018)} (1018)`]);
    expect(moves).toEqual([]);
  });
});

describe('the badges', () => {
  test('1016 opens the verification screen all the same; 1012 hides the e-mail badge and opens nothing', async () => {
    await signUpOnCloud('email');
    const moves = recordNavigation();
    const flags: boolean[] = [];
    standIn().cloud.behaviours.script('ResendOtp', { graphqlErrors: [{ message: 'limit', errorNumber: 1016 }] });
    expect(await requestContactVerification(recordingDialogs(), 'EMAIL', (flag) => flags.push(flag))).toBe('opened');
    standIn().cloud.behaviours.script('ResendOtp', { graphqlErrors: [{ message: 'done', errorNumber: 1012 }] });
    // The outcome 'verified' passes true to the callback whichever type was requested, so this
    // 'MOBILE' request supplies the one entry in flags; the 1016 request ended as 'opened' and
    // added none.
    expect(await requestContactVerification(recordingDialogs(), 'MOBILE', (flag) => flags.push(flag))).toBe('verified');
    expect(moves).toEqual(['navigate verify {"isPhone":false,"lastPageType":2}']);
    expect(flags).toEqual([true]);
    expect(profile().getIsEmailVerified()).toBe(true);
  });

  test('1013 for the mobile badge shows "already_verified"', async () => {
    await signUpOnCloud('mobile');
    standIn().cloud.behaviours.script('ResendOtp', { graphqlErrors: [{ message: 'done', errorNumber: 1013 }] });
    const dialogs = recordingDialogs();
    expect(await requestContactVerification(dialogs, 'MOBILE', () => undefined)).toBe('failed');
    expect(dialogs.steps.at(-1)).toBe(`ok: ${translate('already_verified')} (1013)`);
  });
});

/** A new trainer whose e-mail the server now calls verified, and a re-check started on fake timers. */
async function recheckAfterVerifying(): Promise<boolean[]> {
  const username = await signUpOnCloud('email');
  const account = standIn().cloud.store.accounts.get(username);
  if (account === undefined) throw new Error('no account');
  // The server's copy alone changes here; the store still says unverified, so a true seen later
  // has to come from the re-check.
  account.profile = { ...account.profile, is_email_verified: true };
  const flags: boolean[] = [];
  // The fakes start before checkVerificationStatus, so its timer waits on the fake clock; the
  // queues left real let asynchronous work go on while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  checkVerificationStatus((flag) => flags.push(flag));
  return flags;
}

test('the re-check reads the flag at 120 s exactly, and after the screen closed still updates the store', async () => {
  const flags = await recheckAfterVerifying();
  jest.advanceTimersByTime(emailRecheckMs - 1);
  const asked = () =>
    standIn()
      .cloud.log.all()
      .filter((entry) => JSON.stringify(entry).includes('CheckToken')).length;
  const before = asked();
  await Promise.resolve();
  expect(asked()).toBe(before);
  // With 119,999 ms already passed, this last one completes the 120 s. The timer has to fire
  // before real timers return, and the polling below needs a real setTimeout.
  jest.advanceTimersByTime(1);
  jest.useRealTimers();
  // Polls at most 50 times 20 ms, about a second, and stops at the first flag; without one the
  // next assertion fails on an empty array.
  for (let wait = 0; wait < 50 && flags.length === 0; wait += 1) await new Promise((done) => setTimeout(done, 20));
  expect(flags).toEqual([true]);
  expect(profile().getIsEmailVerified()).toBe(true);
});

test('log-out cancels the re-check: nothing is asked or stored after it', async () => {
  const flags = await recheckAfterVerifying();
  SignedInSession.end();
  const before = standIn().cloud.log.all().length;
  jest.advanceTimersByTime(emailRecheckMs);
  // Has to be read while the fake timers are active, because it counts those still waiting; the
  // log length and the empty flags below show that no check ran.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
  await new Promise((done) => setTimeout(done, 50));
  expect(standIn().cloud.log.all()).toHaveLength(before);
  expect(flags).toEqual([]);
  expect(profile().getIsEmailVerified()).toBe(false);
});
