/*
 * Checks when the client menu's tour may start by itself and which of its steps have something to
 * show.
 */
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { fakeRawSoldPackage, fakeSoldPackage } from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { useRoad } from '../../account/testing/clientsTestKit';
import { clientMenuTutorialSteps, startsClientMenuTutorialByItself } from './clientMenuTutorial';

const user = () => DataAccessPoint.getInstance().user;

beforeEach(() => {
  useRoad('legacy');
  jest.spyOn(EncryptedKeyValueStore.instance, 'set').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the only package, first time', 1, false, false, true],
  ['two packages', 2, false, false, false],
  ['shown before', 1, true, false, false],
  ['the demo', 1, false, true, false],
] as const)('%s: starts by itself %p', (_case, packages, shownBefore, demo, starts) => {
  // Each package gets its own id, `p0` and `p1`, so that two of them count as two in the store.
  user().addOrUpdateTraineeFinancialPlanMap(
    Array.from({ length: packages }, (_, n) => fakeRawSoldPackage({ _id: `p${n}` })),
  );
  user().setClientMenuSceneIsInstructedOnce(shownBefore);
  // The package passed in is separate from the stored ones: the store supplies the count, and this
  // one only its demo flag.
  expect(startsClientMenuTutorialByItself(fakeSoldPackage({ is_demo: demo }))).toBe(starts);
  if (starts) {
    // A start must leave its mark both in memory and in storage.
    expect(user().getClientMenuSceneIsInstructedOnce()).toBe(true);
    expect(EncryptedKeyValueStore.instance.set).toHaveBeenCalledWith(
      '@t_kolvane_storage:client_menu_scene_is_instructed_once',
      '1',
    );
  }
});

test('item steps follow the drawn items; the chat step always runs', () => {
  const steps = clientMenuTutorialSteps((item) => item === 'nutrition');
  expect(steps.filter((step) => step.isDrawn()).map((step) => step.event)).toEqual([
    'client-menu-nutrition-button',
    'client-menu-chat-button',
  ]);
  // Undrawn steps stay in the list and are merely reported as not drawn: six items plus the chat
  // make seven.
  expect(steps).toHaveLength(7);
});
