/*
 * Renders the earlier-packages scene on the legacy road, following it from the first load to a
 * press on an item, and then checks that an unusable start tab closes it. A spy replaces the
 * server call and writes the page onto the client in the shared user, which is where the scene
 * reads it. Time is faked, so loading, drawing and navigation move on when a test advances the
 * clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { fakeRawSoldPackage, fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { useRoad } from '../../account/testing/clientsTestKit';
import { PracticeBackgroundListScene } from './PracticeBackgroundListScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const user = () => DataAccessPoint.getInstance().user;
const currentId = '65b000000000000000000001';

beforeEach(() => {
  // Months count from 0, so the clock stands at 10 March 2025, later than the 2024 dates used
  // below.
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 10) });
  WebSocket.removeInstance();
  useRoad('legacy');
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('legacy: the first page in both tabs, an expired meal plan without an end date, a press opening it read-only', async () => {
  // With is_workout_plan false the package stays out of the workout tab, which is why the start
  // tab shows the empty text.
  const mealOnly = fakeRawSoldPackage(
    {
      _id: 'earlier-1',
      buy_date: '2024-06-01T00:00:00.000Z',
      nutrition_plan_edit_expired_date: '2024-07-01T00:00:00.000Z',
    },
    { is_workout_plan: false, plan_name: 'Old meals' },
  );
  // The answer carries just a status; the packages travel through the client, stored here as page
  // 1. Returning 200 without storing them would leave both tabs empty.
  jest.spyOn(HttpManager.getInstance(), 'getTraineeFinancialPlansHistory').mockImplementation(async (input) => {
    user()
      .getTraineeMap()
      .get(input.traineeObjectId)
      ?.setTraineeFinancialPlansHistory([new TraineeFinancialPlan(mealOnly)], 1);
    return { statusCode: 200 };
  });
  render(
    <PracticeBackgroundListScene
      route={{ params: { clickedTraineeFinancialPlanObjectId: currentId, defaultTab: 'workout' } }}
    />,
  );
  await advanceTime(400);
  expect(screen.getByTestId('history-empty')).toHaveTextContent(translate('practice_background_flat_list_no_item'));
  fireEvent.press(screen.getByTestId('tab-nutrition'));
  await advanceTime(50);
  expect(screen.getByTestId('history-date')).toHaveTextContent(`${translate('end_date')} ${translate('unknown')}`);
  const moves = recordNavigation();
  fireEvent.press(screen.getByTestId('history-item'));
  await advanceTime(600);
  // Two ids are passed on: the pressed package as the one to show, and the package the page was
  // opened for as the target.
  expect(moves).toEqual([
    `navigate nutritionScene {"openAsHistory":true,"selectedTraineeFinancialPlanId":"earlier-1","targetHistoryTraineeFinancialPlanObjectId":"${currentId}"}`,
  ]);
});

test('a defaultTab of "history" sends the page back', async () => {
  const moves = recordNavigation();
  render(
    <PracticeBackgroundListScene
      route={{ params: { clickedTraineeFinancialPlanObjectId: currentId, defaultTab: 'history' } }}
    />,
  );
  await advanceTime(400);
  // A single pop and no other move: the scene leaves by itself, without a back press.
  expect(moves).toEqual(['pop']);
});
