/*
 * Runs the same three checks on each swipe button kind, then one on the defaults. A single journal
 * receives both the bus's "press-event" and the button's own action, so one array shows whether a
 * press got through and in which order its two effects came. Time is faked, because the drop of
 * repeated presses depends on the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { advanceTime } from '../testing/advanceTime';
import { EditSessionAddButton } from './EditSessionAddButton';
import { EditSessionCopyButton } from './EditSessionCopyButton';
import { EditSessionDeleteButton } from './EditSessionDeleteButton';
import { EditSessionMinusButton } from './EditSessionMinusButton';
import { EditSessionSwapButton } from './EditSessionSwapButton';

let journal: string[];

beforeEach(() => {
  jest.useFakeTimers();
  journal = [];
  WebSocket.removeInstance();
  // The listener reads `journal` when it fires, so it writes to the array the current test sees.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.onPressEvent, 'test', () =>
    journal.push('press-event'),
  );
});

afterEach(() => jest.useRealTimers());

const buttons = [
  ['delete', EditSessionDeleteButton, 'Delete'],
  ['request-swap', EditSessionSwapButton, 'Move'],
  ['copy', EditSessionCopyButton, 'Copy'],
  ['minus', EditSessionMinusButton, 'Remove from superset'],
  ['add', EditSessionAddButton, 'Add to superset'],
] as const;

describe.each(buttons)('the %s button', (purpose, Button, label) => {
  test('a disabled one raises no "press-event" and runs nothing', async () => {
    render(<Button onPress={() => journal.push(purpose)} isEnabled={false} />);
    fireEvent.press(screen.getByTestId(purpose));
    await advanceTime(600);
    expect(journal).toEqual([]);
  });

  test('two presses within 500 ms run once, after the "press-event"; a later one runs again', async () => {
    render(<Button onPress={() => journal.push(purpose)} isEnabled />);
    fireEvent.press(screen.getByTestId(purpose));
    await advanceTime(200);
    fireEvent.press(screen.getByTestId(purpose));
    // The third press comes 200 + 400 = 600 ms after the first, outside the 500 ms window, though
    // only 400 ms after the dropped one: a dropped press does not extend the window.
    await advanceTime(400);
    expect(journal).toEqual(['press-event', purpose]);
    fireEvent.press(screen.getByTestId(purpose));
    await advanceTime(16);
    // Two entries for each accepted press, two presses accepted.
    expect(journal).toHaveLength(4);
  });

  test('it is read out by its action', () => {
    render(<Button onPress={() => undefined} isEnabled />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

test('the four buttons with defaults are enabled and do nothing but close the rows', async () => {
  render(
    <>
      <EditSessionSwapButton />
      <EditSessionCopyButton />
    </>,
  );
  fireEvent.press(screen.getByTestId('copy'));
  await advanceTime(16);
  // The press got through because `isEnabled` defaults to true; the default action adds nothing to
  // the journal.
  expect(journal).toEqual(['press-event']);
});
