/*
 * Checks that the request list shows its loading row from the first drawing until the first cloud
 * page arrives, and that row and result change places in one drawing. The query is mocked with a
 * promise the test settles by hand, and fake timers move the screen along before and after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { advanceTime } from '../../ui/testing/advanceTime';
import { ManualPaymentRequestListScene } from './ManualPaymentRequestListScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const waiting = (id: string) => ({
  _id: id,
  trainee_id: 'c1',
  financial_plan_id: 'p1',
  financial_plan_detail: { _id: 'p1', plan_name: 'Strength Start', price: 90, currency: 'USD' },
  trainer_answer_status: 'pending',
  created_date: '2026-01-01T10:00:00.000Z',
});

beforeEach(() => {
  // Timers stand still until advanceTime moves them, and the date is fixed a few days after the
  // requests' created_date.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 5) });
  // The store and the socket are shared instances, so what one case leaves behind would reach the
  // next.
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  // Every flag but cloud_service is off, which puts the screen on the cloud road.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((flag) => flag === 'cloud_service');
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a page', [waiting('r1'), waiting('r2')], ['payment-request-r1', 'payment-request-r2']],
  ['an empty page', [], ['payment-requests-empty']],
])(
  'on the cloud the first page’s loading row is drawn with the screen and goes in the drawing of %s',
  async (_, page, shownAfter) => {
    // Does nothing until the query is called; the mock then swaps in the function that delivers
    // the page.
    let answer: () => void = () => undefined;
    jest.spyOn(CloudGraphQLClient.instance, 'query').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { GetManualPaymentRequests: page } } as never);
        }),
    );
    // Placed on the prototype before rendering, so that the first drawing is counted too.
    const drawings = jest.spyOn(ManualPaymentRequestListScene.prototype, 'renderAfterToolbar');
    render(<ManualPaymentRequestListScene />);
    const loadingRow = () => screen.queryByTestId('next-page-indicator');
    expect(loadingRow()).toBeTruthy();
    await advanceTime(100);
    expect(loadingRow()).toBeTruthy();
    expect(screen.queryByTestId('payment-requests-empty')).toBeNull();
    answer();
    await advanceTime(100);
    expect(loadingRow()).toBeNull();
    for (const testID of shownAfter) expect(screen.getByTestId(testID)).toBeTruthy();
    // The screen's own drawing, then the page's: no drawing for the count alone in between.
    expect(drawings).toHaveBeenCalledTimes(2);
  },
);
