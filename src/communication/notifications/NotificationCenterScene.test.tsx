/*
 * Drives the real notification screen through its first load, its paging, its empty state and
 * leaving it, on both the legacy and the cloud road. Notices come from the dispatcher or a
 * replaced service call, land in the shared store and are read back by the screen. Time is faked,
 * so each test must advance it for mounting, frames and answers to happen. Where a page has to
 * stay on its way, the test keeps the function that answers it and calls it later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { advanceTime } from '../../ui/testing/advanceTime';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { NotificationCenterScene } from './NotificationCenterScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const english = '594a3f9ce8ee747f44832170';
const row = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  title: [{ lang_id: english, text: `Title ${id}` }],
  description: [{ lang_id: english, text: `Text ${id}` }],
  date: '2026-01-01T00:00:00.000Z',
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 5) });
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  // With every flag off the tests run on the legacy road; the cloud test replaces this with its
  // own rule.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('legacy road: the fill check asks for the next page, rows show, an unknown icon draws nothing', async () => {
  // Page 1 says more is to come and two rows do not fill the screen, so mounting alone must ask
  // for page 2.
  Dispatcher.dispatchNotifications([row('n1', { fa_icon: 'star' }), row('n2', { fa_icon: 'no-such-glyph' })], true, 1);
  const pages = jest.spyOn(HttpManager.getInstance(), 'getNotificationsByPage').mockImplementation(async (page) => {
    Dispatcher.dispatchNotifications([row('n3', { date: '2025-12-01T00:00:00.000Z' })], false, page);
    return { statusCode: 200 };
  });
  render(<NotificationCenterScene />);
  await advanceTime(500);
  expect(pages.mock.calls).toEqual([[2]]);
  expect(screen.getByText('Title n3'.toUpperCase())).toBeTruthy();
  // Only the star is drawn: n2 names an unknown glyph and n3 has no icon.
  expect(screen.getAllByTestId('notification-icon')).toHaveLength(1);
  expect(screen.getAllByTestId('notification-unseen')).toHaveLength(3);
});

test('leaving stores the time as the last-seen time, so the notices shown count as seen next time', async () => {
  Dispatcher.dispatchNotifications([row('n1')], false, 1);
  const moves = recordNavigation();
  render(<NotificationCenterScene />);
  await advanceTime(500);
  fireEvent.press(screen.getByTestId('toolbar-left'));
  await advanceTime(50);
  expect(moves).toEqual(['pop']);
  const lastSeen = DataAccessPoint.getInstance().user.getNotificationLastSeenTimestamp() ?? 0;
  // The clock has moved on since the test began, so a later value shows the time was taken on
  // leaving, not on opening.
  expect(lastSeen).toBeGreaterThan(Date.UTC(2026, 0, 5));
  expect(lastSeen).toBeLessThanOrEqual(Date.now());
  expect(DataAccessPoint.getInstance().user.getNotificationList().get('n1')?.getIsSeen()).toBe(true);
});

test('no notice: the empty state', async () => {
  // Marks the pages as exhausted, so the empty list has nothing left to ask for.
  DataAccessPoint.getInstance().user.setNotificationListHasNextPage(false);
  render(<NotificationCenterScene />);
  await advanceTime(500);
  expect(screen.getByText(translate('notification_center_empty_state'))).toBeTruthy();
});

test('legacy road: the loading row stays while a page is on its way, however often the end is reached meanwhile', async () => {
  Dispatcher.dispatchNotifications([row('n1')], true, 1);
  // Replaced once the page is asked for; until the test calls it, that page stays on its way.
  let answer: () => void = () => undefined;
  jest.spyOn(HttpManager.getInstance(), 'getNotificationsByPage').mockImplementation(
    (page) =>
      new Promise((resolve) => {
        answer = () => {
          Dispatcher.dispatchNotifications([row('n2', { date: '2025-12-01T00:00:00.000Z' })], false, page);
          resolve({ statusCode: 200 });
        };
      }),
  );
  const view = render(<NotificationCenterScene />);
  await advanceTime(500);
  const loadingRow = () => screen.queryByTestId('next-page-indicator');
  expect(loadingRow()).toBeTruthy();
  const scene = view.UNSAFE_getByType(NotificationCenterScene).instance as NotificationCenterScene;
  // This call asks for nothing and must return without touching the count of pages in flight, or
  // the loading row would vanish too early.
  void scene.onEndReached();
  await advanceTime(100);
  expect(loadingRow()).toBeTruthy();
  answer();
  await advanceTime(100);
  expect(screen.getByText('Title n2'.toUpperCase())).toBeTruthy();
  expect(loadingRow()).toBeNull();
});

test('cloud road: the loading row is drawn with the screen and stays while the page is on its way; the end of the list reached meanwhile asks nothing and draws nothing', async () => {
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((flag) => flag === 'cloud_service');
  const answers: (() => void)[] = [];
  const query = jest.spyOn(CloudGraphQLClient.instance, 'query').mockImplementation(
    () =>
      new Promise((resolve) => {
        // The length is read before the push, so the first query gets two rows and later ones an
        // empty page.
        const page = answers.length === 0 ? [row('n1'), row('n2')] : [];
        answers.push(() => resolve({ data: { GetNotifications: page } } as never));
      }),
  );
  // Set on the prototype before rendering, so that the very first drawing is counted.
  const drawings = jest.spyOn(NotificationCenterScene.prototype, 'renderAfterToolbar');
  const view = render(<NotificationCenterScene />);
  const loadingRow = () => screen.queryByTestId('next-page-indicator');
  // No time has passed yet, so the row can only come from the initial state.
  expect(loadingRow()).toBeTruthy();
  await advanceTime(100);
  const scene = view.UNSAFE_getByType(NotificationCenterScene).instance as NotificationCenterScene;
  void scene.onEndReached();
  await advanceTime(100);
  expect(answers).toHaveLength(1);
  // The page asked for at mount finds the row already shown and sets no state, which keeps this at
  // one drawing.
  expect(drawings).toHaveBeenCalledTimes(1);
  answers[0]?.();
  await advanceTime(100);
  expect(screen.getByText('Title n1'.toUpperCase())).toBeTruthy();
  expect(loadingRow()).toBeNull();
  // The cloud road does not check again by itself whether the screen is filled, so the second page
  // needs this call.
  void scene.onEndReached();
  await advanceTime(100);
  expect(answers).toHaveLength(2);
  // The last row's id marks where the next page starts.
  expect(query.mock.calls[1]?.[2]).toEqual({ limit: 100, lastId: 'n2' });
  answers[1]?.();
  await advanceTime(100);
  expect(loadingRow()).toBeNull();
  // The empty second page ended the paging, so reaching the end again neither queries nor raises
  // the row.
  void scene.onEndReached();
  await advanceTime(100);
  expect(answers).toHaveLength(2);
  expect(loadingRow()).toBeNull();
});
