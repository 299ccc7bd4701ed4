/*
 * Checks which scene and parameters the six listed menu keys open, and which of them answer with a
 * message for a demo package. The first table calls the returned open function and compares the
 * recorded moves as whole strings. The second inspects only the returned press and navigates
 * nowhere.
 */
import { fakeSoldPackage, fakeTrainee } from '../../model/clients/testing/clientFakes';
import { recordNavigation } from '../../account/testing/accountTestKit';
import type { ClientMenuItemKey } from './clientMenuItems';
import { openClientMenuItem } from './openClientMenuItem';

afterEach(() => jest.restoreAllMocks());

/**
 * The client id differs from the package id p1, so a route that receives the wrong one of the two
 * fails the comparison.
 */
const client = fakeTrainee({ _id: 'client-1' });

test.each([
  ['general', 'navigate clientGeneralPageScene {"selectedTraineeFinancialPlanId":"p1"}'],
  ['analyse', 'navigate analyseScene {"selectedTraineeObjectId":"client-1"}'],
  [
    'client_menu_progress_item',
    'navigate progressScene {"selectedTraineeObjectId":"client-1","selectedTraineeFinancialPlanObjectId":"p1"}',
  ],
  [
    'workout_plan_menu',
    'navigate workoutPlanScene {"selectedTraineeFinancialPlanId":"p1","openAsHistory":false,"targetHistoryTraineeFinancialPlanObjectId":null}',
  ],
  [
    'nutrition',
    'navigate nutritionScene {"selectedTraineeFinancialPlanId":"p1","openAsHistory":false,"targetHistoryTraineeFinancialPlanObjectId":null}',
  ],
  [
    'client_menu_practice_background',
    'navigate practiceBackgroundListScene {"clickedTraineeFinancialPlanObjectId":"p1","defaultTab":"workout"}',
  ],
] as const)('%s opens its route', (key, move) => {
  const moves = recordNavigation();
  const press = openClientMenuItem(key, fakeSoldPackage({ _id: 'p1' }), client);
  // A press that carries a demo message has nothing to open, so no move is recorded and the next
  // line fails.
  if ('open' in press) press.open();
  expect(moves).toEqual([move]);
});

test.each([
  ['general', null],
  ['analyse', 'analyse_is_not_available_in_demo'],
  ['client_menu_progress_item', 'progress_is_not_available_in_demo'],
  ['workout_plan_menu', null],
  ['nutrition', null],
  ['client_menu_practice_background', 'client_menu_practice_background_not_available_in_demo'],
] as const)('demo: %s answers %p', (key: ClientMenuItemKey, message) => {
  const press = openClientMenuItem(key, fakeSoldPackage({ _id: 'fa', is_demo: true }), client);
  // Null stands for a press that can be opened, which the general page and both plan editors must
  // stay even for a demo package.
  expect('demoMessage' in press ? press.demoMessage : null).toBe(message);
});
