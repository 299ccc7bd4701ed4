/*
 * Checks what a press on the pale next button does, with and without the last-page flag.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { tap } from '../../ui/testing/userSteps';
import { wizardPageProps } from './testing/wizardPageProps';
import { WizardPageBar } from './WizardPageBar';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row holds the flag and the number of calls expected.
test.each([
  [true, 1],
  [false, 0],
])('a pale next button on the last page (%s) still answers, on the other pages it is deaf', async (isLast, presses) => {
  const onNextButtonPressed = jest.fn();
  // `nextButtonIsVisible: false` is what makes the button pale; it is still rendered, so the tap
  // finds it in both rows.
  render(
    <WizardPageBar
      {...wizardPageProps(new ExerciseTemplate(), { mode: 'edit', nextButtonIsVisible: false, onNextButtonPressed })}
      isLast={isLast}
    />,
  );
  await tap('wizard-next');
  expect(onNextButtonPressed).toHaveBeenCalledTimes(presses);
});
