import { render } from '@testing-library/react-native';
import React from 'react';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { tap } from '../../ui/testing/userSteps';
import { WizardPageBar } from './WizardPageBar';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [true, 1],
  [false, 0],
])('a pale next button on the last page (%s) still answers, on the other pages it is deaf', async (isLast, presses) => {
  const onNextButtonPressed = jest.fn();
  render(
    <WizardPageBar
      mode="edit"
      exerciseTemplate={new ExerciseTemplate()}
      nextButtonIsVisible={false}
      previousButtonIsVisible
      checkForNextButtonVisibility={() => false}
      onNextButtonPressed={onNextButtonPressed}
      onPreviousButtonPressed={() => undefined}
      isLast={isLast}
    />,
  );
  await tap('wizard-next');
  expect(onNextButtonPressed).toHaveBeenCalledTimes(presses);
});
