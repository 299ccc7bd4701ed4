/*
 * Checks paging, seen marks and the reaction to a pressed notice, comparing the phone's store with
 * what the dev server recorded. Cloud tests sign up a trainer, put notices straight into the
 * server's list and run the real classes; the legacy group switches the cloud feature off. Tests
 * that step through the seen delay install fake timers before the page is loaded, because the
 * delay starts when the page arrives, and go back to real ones before waiting for the server.
 */
import type { DevServer } from '../../../devserver';
import { sharedFaults } from '../../../devserver/reliability/FaultMatrix';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { Notification } from '../../model/messaging/Notification';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { RecordingUrlOpener, UrlOpener, systemUrlOpener } from '../../platform/UrlOpener';
import {
  recordNavigation,
  recordingDialogs,
  signUpOnCloud,
  useCloudStandIn,
} from '../../account/testing/accountTestKit';
import { NotificationPaging } from './NotificationPaging';
import { onNotificationPressed } from './onNotificationPressed';
import { SeenNotifications, seenDelayMs } from './SeenNotifications';

// Jest lifts this call above the imports, so the modules they load already get the test settings.
// The factory requires its module inline because an imported name would not be ready yet.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

/**
 * A getter rather than the server itself: call it while a test runs.
 */
const standIn = useCloudStandIn();
const user = () => DataAccessPoint.getInstance().user;

/**
 * BigInt keeps the last digits exact, which a plain number of this size would lose. The number is
 * added in hexadecimal, so the id of notice 100 ends in 64.
 */
const noticeId = (n: number): string => (0x664200000000000000000000n + BigInt(n)).toString(16);

/**
 * A higher number means an older notice: each step takes one minute off, so notice 1 is dated
 * 23:59 UTC on 31 December 2025. The given fields are spread last and replace the defaults.
 */
function notice(n: number, fields: Record<string, unknown> = {}): Record<string, unknown> & { _id: string } {
  return {
    _id: noticeId(n),
    title: [{ lang_id: '594a3f9ce8ee747f44832170', text: `Notice ${n}` }],
    description: [],
    link: [],
    action_name: null,
    action_params: null,
    is_seen: false,
    date: new Date(Date.UTC(2026, 0, 1) - n * 60_000).toISOString(),
    ...fields,
  };
}

/** A trainer signed up on the cloud whose notification list on the server holds `count` notices, newest first. */
async function trainerWithNotices(server: DevServer, count: number): Promise<Record<string, unknown>[]> {
  // Sign-up comes first, since the list is looked up by the user id it leaves in the profile.
  await signUpOnCloud('email');
  // This is the server's own array, so what a test pushes to the returned list later is served as
  // well.
  const list = server.cloud.store.businessOf(
    String(DataAccessPoint.getInstance().profile.getUserObjectId()),
  ).notifications;
  list.push(...Array.from({ length: count }, (_, index) => notice(index + 1)));
  return list;
}

/**
 * Counts the requests logged, including ones the server did not carry out; carriedOut gives the
 * other number.
 */
function seenOperations(server: DevServer): number {
  return server.cloud.log.ofOperation('SetNotificationsSeen').length;
}

describe('cloud pages', () => {
  // The 150 notices come as 100, then 50, then an empty page.
  test('pages of 100 follow the cursor; an empty page ends loading and later visits go on after the cursor', async () => {
    await trainerWithNotices(standIn(), 150);
    const paging = new NotificationPaging(new SeenNotifications());
    expect(await paging.loadMore()).toBe('page');
    expect(user().getNotificationList().size).toBe(100);
    expect(user().getNotificationListLastItemId()).toBe(noticeId(100));
    expect(await paging.loadMore()).toBe('page');
    expect(await paging.loadMore()).toBe('end');
    // The count is taken before the fourth call, so an equal count afterwards proves that
    // 'skipped' sent nothing.
    const asked = standIn().cloud.carriedOut.of('GetNotifications');
    expect(await paging.loadMore()).toBe('skipped');
    expect(standIn().cloud.carriedOut.of('GetNotifications')).toBe(asked);
    expect(user().getNotificationList().size).toBe(150);
    // A new paging object starts with its completed flag down, but the cursor lives in the user's
    // store. It therefore asks once more, after notice 150, and gets an empty page.
    expect(await new NotificationPaging(new SeenNotifications()).loadMore()).toBe('end');
  });

  test('an answer with errors only changes nothing; a dropped call is a failure', async () => {
    await trainerWithNotices(standIn(), 3);
    // Such an answer carries no list of rows, which the paging tells apart from an empty list:
    // 'ignored' rather than 'end'.
    standIn().cloud.behaviours.script('GetNotifications', { graphqlErrors: [{ message: 'no', errorNumber: 1022 }] });
    const paging = new NotificationPaging(new SeenNotifications());
    expect(await paging.loadMore()).toBe('ignored');
    // Scripted for five requests, so a repeated try within that number is dropped too.
    standIn().cloud.behaviours.script('GetNotifications', { drop: true }, 5);
    expect(await paging.loadMore()).toBe('failed');
    expect(user().getNotificationList().size).toBe(0);
    // Neither outcome may end the visit; with the flag still down, the next call can ask again.
    expect(paging.loadingIsCompleted).toBe(false);
  });

  test('the end reached while a page is on its way asks nothing: the page is asked once and its notices reported seen once', async () => {
    await trainerWithNotices(standIn(), 2);
    const seen = new SeenNotifications();
    // The functions left real let the server's answer come through while setTimeout stands still
    // under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const paging = new NotificationPaging(seen);
    // The first call raises its in-flight flag before its first await, so the second, made in the
    // same turn, already finds it up.
    const outcomes = await Promise.all([paging.loadMore(), paging.loadMore()]);
    expect(outcomes).toEqual(['page', 'skipped']);
    expect(standIn().cloud.carriedOut.of('GetNotifications')).toBe(1);
    jest.advanceTimersByTime(seenDelayMs);
    jest.useRealTimers();
    expect(seen.reported()).toEqual([noticeId(1), noticeId(2)]);
    // The flag was lowered when the page finished, so this call does ask, and finds nothing after
    // notice 2.
    expect(await paging.loadMore()).toBe('end');
  });

  test('malformed rows are skipped and the rest of the page kept', async () => {
    const list = await trainerWithNotices(standIn(), 2);
    // The id filter runs on built notifications, so this row must first get through the
    // constructor with its unusable title and cut-off JSON. Its empty id then drops it, and the
    // cursor comes from the last row kept.
    list.push({ _id: '', title: 'not a list', action_params: '{"otherUserId": ' });
    expect(await new NotificationPaging(new SeenNotifications()).loadMore()).toBe('page');
    expect(
      user()
        .getNotificationList()
        .getAsList()
        .map((held) => held.objectId),
    ).toEqual([noticeId(1), noticeId(2)]);
  });
});

describe('seen marks', () => {
  // Returns with fake timers still installed and the page's seen timer pending; the caller
  // advances the clock and restores real timers.
  async function pageShown(server: DevServer): Promise<SeenNotifications> {
    await trainerWithNotices(server, 2);
    const seen = new SeenNotifications();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(await new NotificationPaging(seen).loadMore()).toBe('page');
    return seen;
  }

  // Reads the marks from the phone's store, not from the server.
  const heldSeen = (): boolean[] =>
    user()
      .getNotificationList()
      .getAsList()
      .map((held) => held.getIsSeen());

  test('a page is marked seen a second after it arrived and reported when the trainer leaves', async () => {
    const seen = await pageShown(standIn());
    // At 999 ms the marks are still unset; one more millisecond fires the timer.
    jest.advanceTimersByTime(seenDelayMs - 1);
    expect(heldSeen()).toEqual([false, false]);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    expect(heldSeen()).toEqual([true, true]);
    // The marks are checked before this call, because leaving also stores a last-seen time, which
    // makes older notices read as seen.
    seen.leave(Date.UTC(2026, 0, 2));
    // The report is not awaited by leave, so the test gives it real time to arrive. Under fake
    // timers this wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const server = standIn().cloud.store.businessOf(String(DataAccessPoint.getInstance().profile.getUserObjectId()));
    expect(server.notifications.map((held) => held.is_seen)).toEqual([true, true]);
    expect(user().getNotificationLastSeenTimestamp()).toBe(Date.UTC(2026, 0, 2));
  });

  test('a page left sooner is seen on the phone but not reported', async () => {
    const seen = await pageShown(standIn());
    // Leaving before the timer fires finds no ids to send. When it does fire, the page is still
    // marked in the store, but its ids are no longer collected.
    seen.leave();
    jest.advanceTimersByTime(seenDelayMs);
    jest.useRealTimers();
    expect(heldSeen()).toEqual([true, true]);
    expect(seen.reported()).toEqual([]);
    expect(seenOperations(standIn())).toBe(0);
  });

  // The report is sent once, in the background, as the trainer leaves: under a fault the server's notices are seen
  // exactly when it carried the report out, never reported twice, and the phone keeps its own marks either way.
  test.each(sharedFaults)(
    'under "$name" the report goes once and the store holds what was carried out',
    async (fault) => {
      // The page is loaded before the fault is scripted, so the fault touches the report alone.
      const seen = await pageShown(standIn());
      jest.advanceTimersByTime(seenDelayMs);
      jest.useRealTimers();
      if (fault.behaviour !== undefined) {
        standIn().cloud.behaviours.script('SetNotificationsSeen', fault.behaviour, fault.times ?? 1);
      }
      // A failed report is logged by leave; muting the logger keeps expected failures out of the
      // test output.
      jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      seen.leave();
      await new Promise((resolve) => setTimeout(resolve, 600));
      const carriedOut = standIn().cloud.carriedOut.of('SetNotificationsSeen');
      const server = standIn().cloud.store.businessOf(String(DataAccessPoint.getInstance().profile.getUserObjectId()));
      // One logged request under each fault shows that a failed report is not sent again.
      expect(seenOperations(standIn())).toBe(1);
      // In these two cases the request fails before the server acts on it. In the others the
      // server applies the marks, even where the phone may see a failure.
      expect(carriedOut).toBe(fault.name === 'dropped before' || fault.name.startsWith('HTTP 502') ? 0 : 1);
      expect(server.notifications.map((held) => held.is_seen)).toEqual(
        carriedOut === 1 ? [true, true] : [false, false],
      );
      expect(heldSeen()).toEqual([true, true]);
    },
  );
});

describe('legacy pages', () => {
  // Reports each feature as enabled except the cloud service, which sends loadMore down the legacy
  // road.
  beforeEach(() =>
    jest
      .spyOn(ConfigProvider.instance, 'isFeatureEnabled')
      .mockImplementation((name) => name !== FeatureNames.USE_CLOUD_SERVICE),
  );

  test('one request at a time, none once the server said there are no more', async () => {
    // Filled in by the mock when the page is asked for. That happens synchronously inside
    // loadMore, so it is ready before the test calls it.
    let release: (status: number) => void = () => undefined;
    const page = jest
      .spyOn(HttpManager.getInstance(), 'getNotificationsByPage')
      .mockImplementation(() => new Promise((resolve) => (release = (statusCode) => resolve({ statusCode }))));
    const paging = new NotificationPaging(new SeenNotifications());
    const first = paging.loadMore();
    expect(await paging.loadMore()).toBe('skipped');
    release(200);
    expect(await first).toBe('page');
    // The page asked for is the stored page number plus one: 0 + 1 here.
    expect(page).toHaveBeenCalledWith(1);
    // The mocked call writes nothing to the store, so the test sets the server's word by hand.
    user().setNotificationListHasNextPage(false);
    expect(await paging.loadMore()).toBe('skipped');
    // The end is remembered by the paging object: once it has seen no next page, raising the
    // stored flag again does not restart this visit.
    user().setNotificationListHasNextPage(true);
    expect(await paging.loadMore()).toBe('skipped');
    expect(page).toHaveBeenCalledTimes(1);
  });

  // Both notices carry is_seen false, so the difference comes from the dates alone: 10:00 lies
  // before the 11:00 leaving time and 12:00 after it.
  test('after leaving, every notice dated before that time shows as seen', () => {
    const older = new Notification(notice(1, { date: '2026-01-01T10:00:00.000Z' }));
    const newer = new Notification(notice(2, { date: '2026-01-01T12:00:00.000Z' }));
    new SeenNotifications().leave(Date.parse('2026-01-01T11:00:00.000Z'));
    expect([older.getIsSeen(), newer.getIsSeen()]).toEqual([true, false]);
  });
});

describe('a tap on a notice', () => {
  let opener: RecordingUrlOpener;
  beforeEach(() => {
    opener = new RecordingUrlOpener();
    // The port is shared by the whole module, hence the reset after each test.
    UrlOpener.setPort(opener);
  });
  afterEach(() => UrlOpener.setPort(systemUrlOpener));

  const link = (text: string) => [{ lang_id: '594a3f9ce8ee747f44832170', text }];

  // Columns: name, link address, addresses opened, navigation steps. The notice also has an action
  // in each row, so the empty last column shows that a refused link does not fall back to the
  // action.
  test.each([
    ['a web link wins over an action', 'https://kolvane.example/news', ['https://kolvane.example/news'], []],
    ['a link of another scheme opens nothing', 'kolvane://payment/success', [], []],
    ['a javascript link opens nothing', 'javascript:alert(1)', [], []],
  ])('%s', async (_name, address, opened, moves) => {
    const navigation = recordNavigation();
    const pressed = new Notification(notice(1, { link: link(address), action_name: 'tutorialVideosScene' }));
    await onNotificationPressed(pressed, recordingDialogs());
    expect(opener.opened).toEqual(opened);
    expect(navigation).toEqual(moves);
  });

  // Columns: name, action name, raw parameters, navigation steps. The chatScene row has
  // well-formed parameters, so it is the route that is refused there.
  test.each([
    [
      'an allowed route opens with its checked parameters',
      'chatSceneV2',
      '{"otherUserId":"abc","isOneWay":true}',
      ['navigate chatSceneV2 {"otherUserId":"abc","isOneWay":true}'],
    ],
    ['a route outside the allow-list is refused', 'loginScene', '{}', []],
    ['parameters of the wrong kind are refused', 'chatSceneV2', '{"otherUserId":{"_id":"abc"}}', []],
    ['unreadable parameters are refused', 'chatSceneV2', '{"otherUserId": ', []],
    ['the legacy chat never opens', 'chatScene', '{"otherUserId":"abc"}', []],
  ])('%s', async (_name, actionName, actionParams, moves) => {
    const navigation = recordNavigation();
    await onNotificationPressed(
      new Notification(notice(1, { action_name: actionName, action_params: actionParams })),
      recordingDialogs(),
    );
    expect(navigation).toEqual(moves);
  });

  test('the public-id editor asks an unverified trainer to confirm his e-mail first, and opens for a verified one', async () => {
    await signUpOnCloud('email');
    const navigation = recordNavigation();
    const dialogs = recordingDialogs();
    // The parameter x does not appear in the final navigation step, so it is dropped rather than
    // passed on.
    const pressed = new Notification(notice(1, { action_name: 'editKolvaneIdScene', action_params: '{"x":1}' }));
    await onNotificationPressed(pressed, dialogs);
    expect(dialogs.steps).toEqual([`ok: ${translate('first_validate_account')}`]);
    // Pins the English wording, since the comparison above would also hold if translate gave back
    // something else for this key.
    expect(translate('first_validate_account')).toBe('Please confirm your email address first.');
    expect(navigation).toEqual([]);
    // Changes just the phone's profile; the same notice is then pressed again.
    DataAccessPoint.getInstance().profile.setIsEmailVerified(true);
    await onNotificationPressed(pressed, dialogs);
    expect(navigation).toEqual(['navigate editKolvaneIdScene']);
  });

  test('any action re-reads an e-mail link asked for earlier, under the loading dialog, and the check is then done', async () => {
    const account = standIn().cloud.store.accounts.get(await signUpOnCloud('email'));
    if (account === undefined) throw new Error('no account');
    // Verified on the server side alone: the phone's profile learns of it through the re-read.
    account.profile = { ...account.profile, is_email_verified: true };
    // Marks a verification as pending, which is what makes the next press ask the server.
    user().setAccountVerificationChanges(true);
    const navigation = recordNavigation();
    const dialogs = recordingDialogs();
    const pressed = new Notification(notice(1, { action_name: 'tutorialVideosScene', action_params: '{}' }));
    await onNotificationPressed(pressed, dialogs);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
    expect(DataAccessPoint.getInstance().profile.getIsEmailVerified()).toBe(true);
    expect(user().getAccountVerificationChanges()).toBe(false);
    expect(navigation).toEqual(['navigate tutorialVideosScene']);
    // The first press cleared the pending mark, so the second must leave this count unchanged.
    const checks = standIn().cloud.log.ofOperation('CheckToken').length;
    await onNotificationPressed(pressed, recordingDialogs());
    expect(standIn().cloud.log.ofOperation('CheckToken')).toHaveLength(checks);
  });
});
