/*
 * Checks that the settings dialog reports its switch's value on closing, by the back button or by
 * a tap outside the card. Each test opens the dialog through its ref, as the chat scenes do, and
 * reads the values collected in a fresh array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { advanceTime } from '../../ui/testing/advanceTime';
import { pressBack, tap } from '../../ui/testing/userSteps';
import { ChatSceneTraineeDetail } from './ChatSceneTraineeDetail';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

let reported: boolean[];
let dialog: React.RefObject<ChatSceneTraineeDetail | null>;

beforeEach(() => {
  jest.useFakeTimers();
  reported = [];
  dialog = React.createRef<ChatSceneTraineeDetail>();
  render(<ChatSceneTraineeDetail ref={dialog} onDialogClosed={(value) => reported.push(value)} />);
});
afterEach(() => jest.useRealTimers());

async function open(isOneWay: boolean): Promise<void> {
  // show() opens only after a state update has settled, hence the wait on the fake clock.
  act(() => dialog.current?.show(isOneWay));
  await advanceTime(1000);
}

test('closing with the back button reports the switched value; switching twice reports the first value', async () => {
  await open(true);
  await tap('two-state-button', 500);
  await pressBack('dialog-modal');
  await open(false);
  await tap('two-state-button', 500);
  await tap('two-state-button', 500);
  await pressBack('dialog-modal');
  // True switched once gives false; false switched twice gives false again. Exactly two entries
  // also mean one report per close.
  expect(reported).toEqual([false, false]);
});

test('a tap outside the card reports the value too', async () => {
  await open(true);
  fireEvent.press(screen.getByTestId('blur-overlay'));
  await advanceTime(1000);
  expect(reported).toEqual([true]);
});
