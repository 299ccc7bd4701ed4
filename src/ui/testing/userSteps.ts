import { fireEvent, screen } from '@testing-library/react-native';
import { advanceTime } from './advanceTime';

/** Taps the element and lets the app settle for `settleMs` of fake time. */
export async function tap(testID: string, settleMs = 1000): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTime(settleMs);
}

/** The Android back button on the modal layer `modalTestID`, then `settleMs` of fake time. */
export async function pressBack(modalTestID: string, settleMs = 1000): Promise<void> {
  fireEvent(screen.getByTestId(modalTestID), 'requestClose');
  await advanceTime(settleMs);
}
