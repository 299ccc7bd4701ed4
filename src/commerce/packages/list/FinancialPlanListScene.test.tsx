/*
 * Mounts the package list scene against a mocked cloud query and checks when the loading row is
 * visible. Time is faked, so the tests move the clock themselves, and a query stays pending until
 * a test calls answer with a page. The store and the event socket are renewed before each test,
 * which keeps packages and subscriptions of one test out of the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CloudGraphQLClient } from '../../../backend/cloud/CloudGraphQLClient';
import { ConfigProvider } from '../../../backend/config/ConfigProvider';
import { WebSocket } from '../../../backend/events/WebSocket';
import { Dispatcher } from '../../../backend/legacy/dispatch/Dispatcher';
import { fakeRawPackagePage } from '../../../model/commerce/testing/commerceFakes';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { advanceTime } from '../../../ui/testing/advanceTime';
import { FinancialPlanListScene } from './FinancialPlanListScene';

jest.mock('expo-font', () => jest.requireActual('../../../ui/testing/loadedFontsMock'));

const user = () => DataAccessPoint.getInstance().user;
const packages = fakeRawPackagePage;
const loadingRow = () => screen.queryByTestId('next-page-indicator');

/**
 * Resolves the latest query and does nothing before the first one, so a test must let the scene
 * ask before it calls this.
 */
let answer: (page: unknown[]) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 5) });
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((flag) => flag === 'cloud_service');
  jest.spyOn(CloudGraphQLClient.instance, 'query').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = (page) => resolve({ data: { GetPackages: page } } as never);
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a long list the profile page began shows its rows without a loading row until a next page is asked', async () => {
  const first = packages(100);
  Dispatcher.dispatchFinancialPlans(first);
  // With 100 packages stored and the cursor on the last, the scene has rows at mount and asks for
  // nothing itself. No answer is given here, so a page asked for anyway would leave the loading
  // row up and fail the test.
  user().setFinancialPlanLastItemId(first[99]?._id ?? '');
  render(<FinancialPlanListScene />);
  await advanceTime(6500);
  expect(screen.getAllByTestId(/^package-item-/).length).toBeGreaterThan(0);
  expect(loadingRow()).toBeNull();
});

test('an empty list draws its loading row with the screen while its first page is on its way', async () => {
  render(<FinancialPlanListScene />);
  // Checked before any time passes: the row comes from the scene's initial state.
  expect(loadingRow()).toBeTruthy();
  await advanceTime(100);
  expect(loadingRow()).toBeTruthy();
  answer(packages(3));
  await advanceTime(100);
  expect(screen.getAllByTestId(/^package-item-/).length).toBe(3);
  expect(loadingRow()).toBeNull();
});
