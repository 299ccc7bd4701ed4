/*
 * Renders the client menu on top of the in-memory store and checks which items it shows, where a
 * press leads and when its tour runs. Each test fills the store before calling `open`, because the
 * scene resolves its package and client while it is being constructed. Timers are faked, so
 * nothing delayed happens until `advanceTime` moves the clock. The tour is observed through
 * offline events, with `answerSteps` standing in for the scene's spotlight answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { translate } from '../../foundation/translation/translate';
import {
  fakeRawSoldPackage,
  fakeRawTrainee,
  fakeSoldPackage,
  fakeTrainee,
} from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../../ui/testing/interfaceLanguage';
import { textOf } from '../../ui/testing/textOf';
import { useRoad } from '../../account/testing/clientsTestKit';
import { ClientMenuScene } from './ClientMenuScene';

// Jest lifts this call above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const user = () => DataAccessPoint.getInstance().user;
const packageId = '65b000000000000000000001';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 10) });
  // `answerSteps` leaves its listeners subscribed, so the shared socket is dropped before each
  // test to keep them out of the next one.
  WebSocket.removeInstance();
  useRoad('legacy');
  // A tour that starts by itself also writes its flag to storage; the stub keeps that write off
  // the device store.
  jest.spyOn(EncryptedKeyValueStore.instance, 'set').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers every tour step it hears with `answer` and lists the steps. */
function answerSteps(answer: boolean): string[] {
  const heard: string[] = [];
  for (const event of Object.values(TutorialEvents).filter((name) => name.startsWith('client-menu-'))) {
    WebSocket.getInstance().subscribeToOfflineEvent(event, `listener-${event}`, (request) => {
      heard.push(event);
      // The answer decides whether the tour goes on: false ends it at this step.
      (request as TutorialRequest).onComplete(answer);
    });
  }
  return heard;
}

async function open(id: string) {
  render(<ClientMenuScene route={{ params: { selectedTraineeFinancialPlanId: id } }} />);
  await advanceTime(400);
}

test('a sold package: every item it allows, each opening its route; the tour ran once by itself', async () => {
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
  await open(packageId);
  expect(screen.getByTestId('client-menu-general')).toBeTruthy();
  expect(screen.getByTestId('client-menu-nutrition')).toBeTruthy();
  // One sold package that is not a demo meets the conditions for the tour to start by itself,
  // which sets this flag.
  expect(user().getClientMenuSceneIsInstructedOnce()).toBe(true);
  const moves = recordNavigation();
  fireEvent.press(screen.getByTestId('client-menu-general'));
  await advanceTime(600);
  expect(moves).toEqual([`navigate clientGeneralPageScene {"selectedTraineeFinancialPlanId":"${packageId}"}`]);
});

test('the tour stops at the first refused step', async () => {
  // Two packages keep the tour from starting by itself, so the steps heard later can come only
  // from the help button.
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage(), fakeRawSoldPackage({ _id: 'other' })]);
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
  const heard = answerSteps(false);
  await open(packageId);
  expect(heard).toEqual([]);
  fireEvent.press(screen.getByTestId('client-menu-help'));
  await advanceTime(100);
  expect(heard).toEqual(['client-menu-general-button']);
});

test('the demo: its messages for analysis, and no tour by itself', async () => {
  user().addOrReplaceDemoTraineeFinancialPlanMap([fakeSoldPackage({ _id: 'en', is_demo: true })]);
  user().getDemoTraineeMap().set('en', fakeTrainee());
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  const heard = answerSteps(true);
  await open('en');
  expect(heard).toEqual([]);
  fireEvent.press(screen.getByTestId('client-menu-analyse'));
  await advanceTime(600);
  expect(screen.getByText(translate('analyse_is_not_available_in_demo'))).toBeTruthy();
});

test.each([
  ['en', '\uf105'],
  ['ar', '\uf104'],
] as const)('in %s every item points onwards in reading order, as the settings rows do', async (language, glyph) => {
  // The language must be set before rendering, since the scene reads the direction once, when it
  // is constructed.
  setInterfaceLanguage(language);
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
  await open(packageId);
  const glyphs = screen.getAllByTestId('opens-screen-chevron').map((node) => textOf(node));
  // Comparing sets would pass with a single chevron, so the count is checked first.
  expect(glyphs.length).toBeGreaterThan(3);
  expect(new Set(glyphs)).toEqual(new Set([glyph]));
});
