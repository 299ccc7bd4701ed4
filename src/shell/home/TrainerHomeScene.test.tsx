/*
 * Mounts the home scene with fake timers and fake push and analytics services, and records what it
 * does as an ordered list of steps. Spies and bus listeners write to that list, so the first test
 * can compare the order of the mount sequence, and the second looks at what a later visit leaves
 * out. The second test depends on the first, because the scene module remembers across mounts that
 * background taps are handled.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { navigationRef } from '../../model/navigation/navigationRef';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { Analytics, FakeAnalyticsSink } from '../../platform/Analytics';
import { PushMessaging, ScriptedPushMessaging } from '../../platform/PushMessaging';
import { advanceTime } from '../../ui/testing/advanceTime';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { TrainerHomeScene } from './TrainerHomeScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

let steps: string[];
let push: ScriptedPushMessaging;
let analytics: FakeAnalyticsSink;

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  steps = [];
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  push = new ScriptedPushMessaging();
  push.token = 'device-token';
  PushMessaging.use(push);
  analytics = new FakeAnalyticsSink();
  Analytics.setSink(analytics);
  // The spy answers with success and notes the call, so the token's arrival can be checked without
  // a request being sent.
  jest.spyOn(HttpManager.getInstance(), 'updatePushNotificationToken').mockImplementation(async () => {
    steps.push('push token sent');
    return { statusCode: 200 };
  });
  jest.spyOn(StorageHelper, 'loadOfflineData').mockImplementation(async () => {
    steps.push('stored flags loaded');
  });
  const bus = WebSocket.getInstance();
  // These listeners are in place before any render, because the scene emits the avatar event as
  // the first act of its mount work and a later listener would miss it.
  bus.subscribeToOfflineEvent(OfflineEvents.profileImageChanged, 'test', () => steps.push('avatar event'));
  bus.subscribeToOfflineEvent(OfflineEvents.tabBarShowOrDisableBadge, 'test', (data) =>
    steps.push(`badge ${String(data?.isBadgeVisible)}`),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the mount sequence: avatar, count, push token, badge, stored flags, user record, then the first hint once', async () => {
  // Two stored notifications, both unseen, make the legacy count 2; that is above 0, so the badge
  // event must carry true.
  Dispatcher.dispatchNotifications(
    [
      { _id: 'n1', title: [], description: [], is_seen: false, date: '2026-01-01T00:00:00.000Z' },
      { _id: 'n2', title: [], description: [], is_seen: false, date: '2026-01-02T00:00:00.000Z' },
    ],
    null,
    null,
  );
  const moves = recordNavigation();
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'home', name: 'trainerHomeScene' });
  // This stands for an app opened by tapping a notification; the scene asks for that message
  // itself and should move to the scene named in action_name.
  push.launchWith({ data: { action_name: 'notificationCenterScene', action_params: '{}' } });
  WebSocket.getInstance().subscribeToOfflineEvent(TutorialEvents.profileIconEmptyUser, 'test', () =>
    steps.push('first hint'),
  );
  render(<TrainerHomeScene />);
  // The mount work is a chain of awaits under fake timers, so the clock has to be moved by hand
  // before the later steps can be compared.
  await advanceTime(1500);
  // The push registration runs beside the rest of the sequence.
  expect(steps.filter((step) => step !== 'push token sent')).toEqual([
    'avatar event',
    'badge true',
    'stored flags loaded',
    'first hint',
  ]);
  expect(steps).toContain('push token sent');
  expect(screen.getByTestId('home-badge')).toBeTruthy();
  expect(moves).toEqual(['navigate notificationCenterScene']);
  expect(analytics.eventNames()).toEqual(['TrainerApp/UserInfo']);
  // The first visit registers its handler for background taps exactly once.
  expect(push.handlerCount()).toBe(1);
});

test('a second visit adds no second handler for background taps', async () => {
  render(<TrainerHomeScene />);
  await advanceTime(1500);
  // The push fake is new for this test, so 0 shows that this visit registered nothing: the
  // module's flag is still set from the test above.
  expect(push.handlerCount()).toBe(0);
});
