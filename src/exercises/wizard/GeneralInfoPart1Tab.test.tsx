/*
 * Renders the first wizard page with a frame that answers false to its check, and so draws nothing
 * itself, then taps the flag row and compares the check box's background before and after. The
 * test passes only when the page redraws itself from the exercise it has just changed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { StyleSheet } from 'react-native';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { GeneralInfoPart1Tab } from './GeneralInfoPart1Tab';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a change the frame does not draw anew is drawn by the page itself in the next frame', async () => {
  const exerciseTemplate = new ExerciseTemplate({
    _id: '65f0000000000000000000a1',
    exercise_name: [{ lang_id: LanguageIds.en, text: 'Bench press' }],
    exercise_type: { type: 'RepBased', repetition_Data: { has_weight: false } },
  });
  const nameEntry = exerciseTemplate.exerciseName[0]!;
  render(
    <GeneralInfoPart1Tab
      mode="edit"
      exerciseTemplate={exerciseTemplate}
      nameEntry={nameEntry}
      nextButtonIsVisible
      previousButtonIsVisible={false}
      checkForNextButtonVisibility={() => false}
      onNextButtonPressed={() => undefined}
      onPreviousButtonPressed={() => undefined}
    />,
  );
  const fill = (): unknown => StyleSheet.flatten(screen.getByTestId('check-box').props.style).backgroundColor;
  const unchecked = fill();
  await tap('wizard-flag');
  // The redraw waits for the next frame, so the fake clock must move on before the colour is read
  // again; 100 ms leaves room for it.
  await advanceTime(100);
  expect(fill()).not.toBe(unchecked);
});
