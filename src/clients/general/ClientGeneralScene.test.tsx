/*
 * Renders the whole client page from raw records placed in the shared store and walks it as a user
 * would. One test switches from the general tab to the health tab, the other opens the page with a
 * package id the store does not hold. Fake timers drive the page, so time moves only through
 * advanceTime.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebSocket } from '../../backend/events/WebSocket';
import { translate } from '../../foundation/translation/translate';
import { fakeRawSoldPackage, fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { useRoad } from '../../account/testing/clientsTestKit';
import { ClientGeneralScene } from './ClientGeneralScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const user = () => DataAccessPoint.getInstance().user;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 10) });
  WebSocket.removeInstance();
  useRoad('legacy');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('both tabs: the general card first, the health cards after a tab press', async () => {
  // The route carries nothing but a package id, so the package and its trainee have to be in the
  // store before the page is rendered.
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  user().addOrUpdateTrainee(fakeRawTrainee({ health_acknowledge: false }), 'complete');
  render(<ClientGeneralScene route={{ params: { selectedTraineeFinancialPlanId: '65b000000000000000000001' } }} />);
  await advanceTime(400);
  expect(screen.getByTestId('client-general-information')).toBeVisible();
  fireEvent.press(screen.getByTestId('tab-health_condition'));
  await advanceTime(50);
  expect(screen.getByTestId('health-not-acknowledged')).toHaveTextContent(
    translate('trainee_not_acknowledge_health_condition'),
  );
  // Without the acknowledgement the notice takes the place of the disease list and the comment, so
  // the comment must be absent, not just empty.
  expect(screen.queryByTestId('health-comment')).toBeNull();
});

test('an unknown package draws nothing and goes back', async () => {
  const moves = recordNavigation();
  render(<ClientGeneralScene route={{ params: { selectedTraineeFinancialPlanId: 'nope' } }} />);
  await advanceTime(400);
  expect(screen.queryByTestId('client-general-scene')).toBeNull();
  expect(moves).toEqual(['pop']);
});
