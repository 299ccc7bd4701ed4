/*
 * Checks how notifications are read from raw records, when they count as seen, and how they are
 * ordered in a list. The seen tests cover the three ways to an answer: the server's flag with the
 * cloud back end, the date in click mode, and a condition over the user and profile records. Each
 * test starts with a fresh user state and the cloud feature off, and switches on what it needs.
 */
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { Logger } from '../../foundation/logging/Logger';
import { MapArray } from '../store/MapArray';
import { StoreLink } from '../clients/StoreLink';
import { TestUserState } from '../clients/testing/TestUserState';
import { Notification } from './Notification';
import { notificationOrder } from './notificationOrder';

/**
 * A complete raw record whose empty texts and null stand in for values the server leaves blank.
 * Overrides are spread last, so an explicit null replaces the default too, which is how the
 * undated cases are made.
 */
function fakeRawNotification(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return {
    _id: '661000000000000000000001',
    title: [{ lang_id: '594a3f9ce8ee747f44832170', text: 'New feature' }],
    description: [{ lang_id: '594a3f9ce8ee747f44832170', text: 'Try it' }],
    image_url: '',
    fa_icon: 'bell',
    action_name: 'walletScene',
    action_params: '{"tab":"memberships"}',
    is_seen_event_mode: 'click',
    is_seen_event_condition: '',
    user_role: '',
    seen_mode: null,
    link: [{ lang_id: '594a3f9ce8ee747f44832170', text: 'https://www.example.test/news' }],
    date: '2025-03-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * Makes the cloud feature follow `on` and reports any other feature as off. Calling it again
 * within a test replaces the answer set by `beforeEach`, since spying on a method that is already
 * a spy reuses that spy.
 */
const cloud = (on: boolean): void => {
  jest
    .spyOn(ConfigProvider.instance, 'isFeatureEnabled')
    .mockImplementation((name) => on && name === FeatureNames.USE_CLOUD_SERVICE);
};

let store: TestUserState;
// A new state for each test keeps a last-seen time set in one case from deciding the next.
beforeEach(() => {
  store = new TestUserState();
  cloud(false);
});

// Also undoes the `Logger.error` spies, so the tests below need no clean-up of their own for them.
afterEach(() => jest.restoreAllMocks());

test('reads a notification, keeping its server-chosen action as data', () => {
  const notification = new Notification(fakeRawNotification());
  // Shows the defaults at work: the empty role becomes 'Admin', the null seen mode becomes 'fade',
  // and the absent `is_seen` becomes false.
  expect(notification).toMatchObject({
    objectId: '661000000000000000000001',
    title: [{ langId: '594a3f9ce8ee747f44832170', text: 'New feature' }],
    imageUrl: undefined,
    faIcon: 'bell',
    actionName: 'walletScene',
    actionParams: { tab: 'memberships' },
    isSeenEventMode: 'click',
    isSeenEventCondition: undefined,
    isSeen: false,
    userRole: 'Admin',
    seenMode: 'fade',
    link: [{ langId: '594a3f9ce8ee747f44832170', text: 'https://www.example.test/news' }],
    date: new Date('2025-03-01T00:00:00.000Z'),
  });
  expect(notification.isVisible()).toBe(true);
});

test('malformed action parameters are logged and leave none; an absent record is logged', () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  expect(new Notification(fakeRawNotification({ action_params: '{tab:' })).actionParams).toBeUndefined();
  // The constructor returns before assigning anything, so `isSeen` keeps its initial true.
  expect(new Notification(null).isSeen).toBe(true);
  // One entry comes from the JSON that does not parse, the other from the null record.
  expect(error).toHaveBeenCalledTimes(2);
});

describe('seen rule', () => {
  // Months in `Date.UTC` count from zero: (2025, 1, 1) is 1 February, before the notification of 1
  // March, and (2025, 3, 1) is 1 April, after it.
  test.each([
    ['dated after the centre was last left: unseen', Date.UTC(2025, 1, 1), '2025-03-01T00:00:00Z', false],
    ['dated before: seen', Date.UTC(2025, 3, 1), '2025-03-01T00:00:00Z', true],
    ['the centre never left: unseen', undefined, '2025-03-01T00:00:00Z', false],
    ['no date: seen', undefined, null, true],
  ])('click mode, %s', (_case, lastSeen, date, seen) => {
    // With undefined the setter is skipped, leaving the state as it is when the centre was never
    // left.
    if (lastSeen !== undefined) store.setNotificationLastSeenTimestamp(lastSeen);
    expect(new Notification(fakeRawNotification({ date })).getIsSeen()).toBe(seen);
  });

  // The record has no `is_seen`, so the flag starts as false although the date rule is not
  // consulted. Marking goes through the store's list, and the same notification object then
  // answers true.
  test('with the cloud back end the server flag decides until the centre marks it', () => {
    cloud(true);
    const notification = new Notification(fakeRawNotification());
    store.setNotificationList([notification]);
    expect(notification.getIsSeen()).toBe(false);
    store.setIsSeenOFNotification('661000000000000000000001');
    expect(notification.getIsSeen()).toBe(true);
  });

  test('a condition on the profile counts as seen once the profile is verified', () => {
    const profile = { getUserObjectId: () => 'trainer', state: { isProfileVerified: false } };
    StoreLink.connectProfileState(profile);
    const notification = new Notification(
      fakeRawNotification({
        is_seen_event_mode: 'condition',
        is_seen_event_condition: 'profile.isProfileVerified == true',
      }),
    );
    expect(notification.getIsSeen()).toBe(false);
    // The profile changes after the notification was built and the answer follows, because the
    // condition is evaluated again at each call.
    profile.state.isProfileVerified = true;
    expect(notification.getIsSeen()).toBe(true);
  });

  // Only the exact value false means unseen. A bare `user.language` yields a text or null, and
  // neither is false; an empty condition is not evaluated at all.
  test.each([
    ['a condition on the user record', 'user.language === "en" && user.notificationLastSeenTimestamp != null', false],
    ['a condition yielding something else than false', 'user.language', true],
    ['no condition', '', true],
  ])('%s', (_case, condition, seen) => {
    const notification = new Notification(
      fakeRawNotification({ is_seen_event_mode: 'condition', is_seen_event_condition: condition }),
    );
    expect(notification.getIsSeen()).toBe(seen);
  });

  test('a condition that calls a function is never run; it is logged and counts as seen', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const called = jest.fn();
    // Placed on the global object so that the name would resolve if the text were ever run as
    // code. The mock returns undefined, so running it would make the condition false and the
    // notification unseen; the expected true tells the two apart.
    (globalThis as Record<string, unknown>).calledByCondition = called;
    const notification = new Notification(
      fakeRawNotification({ is_seen_event_mode: 'condition', is_seen_event_condition: 'calledByCondition() || false' }),
    );
    expect(notification.getIsSeen()).toBe(true);
    expect(called).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // Removes the global again so that it does not reach other tests.
    delete (globalThis as Record<string, unknown>).calledByCondition;
  });
});

test('undated notifications list first, a new one before all held ones; then newest first', () => {
  const list = new MapArray({ ...notificationOrder, walkOnly: true });
  // Traced through: 'undated-1' goes ahead of 'march', 'may' lands between them, and 'undated-2'
  // goes in front of everything.
  for (const [id, date] of [
    ['march', '2025-03-01T00:00:00Z'],
    ['undated-1', null],
    ['may', '2025-05-01T00:00:00Z'],
    ['undated-2', null],
  ]) {
    list.set(new Notification(fakeRawNotification({ _id: id, date })));
  }
  expect(list.getAsList().map((notification) => notification.objectId)).toEqual([
    'undated-2',
    'undated-1',
    'may',
    'march',
  ]);
});
