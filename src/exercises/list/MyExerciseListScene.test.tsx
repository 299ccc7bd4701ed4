/*
 * Renders the exercises tab over a stubbed legacy service and checks what a trainer sees with and
 * without a verified account. The stub does the work of a real answer: it puts one exercise into
 * the shared store, marks the library as loaded and resolves with 200. Store and signed-in trainer
 * are set up anew before each test, because scenes mounted one after the other read the same
 * store.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { advanceTime } from '../../ui/testing/advanceTime';
import { MyExerciseListScene } from './MyExerciseListScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const store = () => DataAccessPoint.getInstance();
const trainer = '650000000000000000000001';

beforeEach(() => {
  jest.useFakeTimers();
  store().reset();
  WebSocket.removeInstance();
  // With the features reported as off the tab takes the legacy road, so the stubbed
  // requestForExercises below is the call that serves it.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(HttpManager.getInstance(), 'requestForExercises').mockImplementation(() => {
    store().user.addOrReplaceExercise(
      new ExerciseTemplate({
        _id: '65f0000000000000000000d1',
        exercise_name: [{ lang_id: LanguageIds.en, text: 'Row' }],
        trainer_id: trainer,
      }),
    );
    // MyExerciseList.start reads this mark; without it the second visit would ask the service
    // again and the count of one call would fail.
    store().user.notifyExercisesAreLoadedOnce();
    return Promise.resolve({ statusCode: 200 });
  });
  // Set after the reset and equal to the exercise's trainer_id, since the tab shows the trainer's
  // own exercises only.
  store().profile.setUserObjectId(trainer);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a trainer verified by neither road sees the gate while the library loads behind it', async () => {
  store().profile.setEmail('coach@kolvane.example');
  render(<MyExerciseListScene />);
  await advanceTime(1000);
  expect(screen.getByText(translate('unverified_trainer_cannot_add_exercise'))).toBeTruthy();
  expect(screen.getByTestId('exercises-verify')).toBeTruthy();
  expect(screen.queryByTestId('exercises-help-button')).toBeNull();
  // The gate replaces only what is drawn: mounting starts the load whether or not the trainer is
  // verified.
  expect(store().user.getExercisesAreLoadedOnce()).toBe(true);
});

test('a trainer verified by phone sees the list, the add button and the tutorial button; a second visit asks nothing', async () => {
  store().profile.setIsPhoneNumberVerified(true);
  render(<MyExerciseListScene />);
  await advanceTime(1000);
  expect(screen.getByText('Row')).toBeTruthy();
  expect(screen.getByTestId('exercises-add')).toBeTruthy();
  expect(screen.getByTestId('exercises-help-button')).toBeTruthy();
  // The second scene gets a new MyExerciseList, so what it draws without a request can come only
  // from the store.
  screen.unmount();
  render(<MyExerciseListScene />);
  await advanceTime(1000);
  expect(screen.getByText('Row')).toBeTruthy();
  expect(HttpManager.getInstance().requestForExercises).toHaveBeenCalledTimes(1);
});
