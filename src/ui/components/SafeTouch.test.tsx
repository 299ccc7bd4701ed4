/*
 * Presses SafeTouch under fake timers and checks its tap guard, long presses, enabled switch and
 * minimum touch area. Bus events and the handlers under test write to one journal, so a single
 * comparison shows both what ran and in which order. The control handles each touch a frame after
 * it is reported, so the tests advance time before they read the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { advanceTime } from '../testing/advanceTime';
import type { SafeTouchProps } from './SafeTouch';
import { SafeTouch } from './SafeTouch';

/** Every bus event and handler call, in the order they happened. */
let journal: string[];

/**
 * The callbacks look up the journal when an event comes, so they write to the array of the current
 * test.
 */
function listenToBus(): void {
  const bus = WebSocket.getInstance();
  bus.subscribeToOfflineEvent(OfflineEvents.onPressEvent, 'test', () => journal.push('press-event'));
  bus.subscribeToOfflineEvent(OfflineEvents.onLongPressEvent, 'test', () => journal.push('long-press-event'));
}

/**
 * The given props are spread after the default onPress, so a test can replace that handler. The
 * second control keeps its own guard flag.
 */
function Touches(props: { first?: Partial<SafeTouchProps>; label?: string }): React.JSX.Element {
  return (
    <>
      <SafeTouch testID="first" onPress={() => journal.push('first')} {...props.first}>
        <Text>{props.label ?? 'first'}</Text>
      </SafeTouch>
      <SafeTouch testID="second" onPress={() => journal.push('second')}>
        <Text>second</Text>
      </SafeTouch>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  journal = [];
  // The old bus instance goes before the listeners subscribe; the other way round they would sit
  // on the instance being removed.
  WebSocket.removeInstance();
  listenToBus();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SafeTouch tap guard', () => {
  it('raises "press-event" before the handler and drops a repeated tap within 500 ms', async () => {
    render(<Touches />);
    fireEvent.press(screen.getByTestId('first'));
    // This lets the first tap be accepted, so that the next one meets a running guard.
    await advanceTime(100);
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(100);
    expect(journal).toEqual(['press-event', 'first']);
  });

  it('does not block another control', async () => {
    render(<Touches />);
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(100);
    fireEvent.press(screen.getByTestId('second'));
    await advanceTime(16);
    expect(journal).toEqual(['press-event', 'first', 'press-event', 'second']);
  });

  it('is re-armed by a redraw of the control', async () => {
    const view = render(<Touches label="a" />);
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(100);
    // The redraw sets the guard flag again through componentDidUpdate, well before the 500 ms
    // timer would. The next tap runs the new handler, because props are read when the press is
    // handled.
    view.rerender(<Touches label="b" first={{ onPress: () => journal.push('first again') }} />);
    await advanceTime(100);
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(16);
    expect(journal).toEqual(['press-event', 'first', 'press-event', 'first again']);
  });

  // The guard starts when the first tap is handled, a frame after its report, and the second tap
  // waits for a frame too. The gap between the taps therefore decides: 499 ms is still inside the
  // guard, 500 ms is just past it.
  it.each([
    [499, 1],
    [500, 2],
    [800, 2],
  ])('a second tap %i ms after an accepted one gives %i presses', async (gap, presses) => {
    render(<Touches />);
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(gap);
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(16);
    expect(journal.filter((entry) => entry === 'first')).toHaveLength(presses);
  });

  // Both presses wait for the frame before they look at the flag. The first to go on clears it
  // without another wait, so the second finds it cleared and stops.
  it('counts two taps reported before the same frame as one press', async () => {
    render(<Touches />);
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(16);
    expect(journal).toEqual(['press-event', 'first']);
  });
});

describe('SafeTouch long presses and the enabled switch', () => {
  it('counts a long press only as a long press, unguarded', async () => {
    // This handler writes nothing to the journal, so the accepted press shows there only as its
    // bus event.
    const onPress = jest.fn();
    const onLongPress = jest.fn(() => journal.push('long'));
    render(<Touches first={{ onPress, onLongPress }} />);
    fireEvent.press(screen.getByTestId('first'));
    await advanceTime(16);
    fireEvent(screen.getByTestId('first'), 'longPress');
    await advanceTime(16);
    // A second long press 16 ms after the first still counts, because long presses neither read
    // nor set the guard flag.
    fireEvent(screen.getByTestId('first'), 'longPress');
    await advanceTime(16);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(journal).toEqual(['press-event', 'long-press-event', 'long', 'long-press-event', 'long']);
  });

  it('runs nothing and raises nothing when disabled', async () => {
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn(), onPressOut: jest.fn() };
    render(<Touches first={{ ...handlers, enabled: false }} />);
    const touch = screen.getByTestId('first');
    fireEvent.press(touch);
    fireEvent(touch, 'longPress');
    fireEvent(touch, 'pressOut');
    // The enabled check comes after the frame wait, so without this step the handlers would be
    // uncalled even on an enabled control.
    await advanceTime(16);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onLongPress).not.toHaveBeenCalled();
    expect(handlers.onPressOut).not.toHaveBeenCalled();
    expect(journal).toEqual([]);
  });

  it('reports the finger lifting on the next frame', async () => {
    const onPressOut = jest.fn();
    render(<Touches first={{ onPressOut }} />);
    fireEvent(screen.getByTestId('first'), 'pressOut');
    expect(onPressOut).not.toHaveBeenCalled();
    await advanceTime(16);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with feedback', { style: { width: 20, height: 26 } }],
    ['without feedback', { style: { width: 12, height: 35 }, hasFeedback: false }],
    ['as a highlight', { style: { height: 27 }, isHighlightTouchable: true, hasFeedback: false }],
    ['with smaller minimum sides of its own', { style: { minWidth: 35, minHeight: 35 } }],
  ])('%s, a control drawn smaller than a finger still takes a 44 by 44 touch area', (_case, props) => {
    render(<Touches first={props} />);
    const style = StyleSheet.flatten(screen.getByTestId('first').props.style as StyleProp<ViewStyle>);
    // The drawn size must survive beside the raised minimums. In the last case the 44s overwrite
    // the spread 35s in the expected object, just as the raised style follows the owner's in the
    // control.
    expect(style).toMatchObject({ ...props.style, minWidth: 44, minHeight: 44 });
  });

  // Centring is added only when the owner sets no height, flex, flexGrow or justifyContent. An
  // empty style gets 'center', a height of 27 gets nothing, and 'flex-end' stays.
  it.each([
    ['whose height follows its content', {}, 'center'],
    ['of a given height', { height: 27 }, undefined],
    ['that places its content itself', { justifyContent: 'flex-end' as const }, 'flex-end'],
  ])('a control %s keeps a content lower than a finger in the middle', (_case, style, placed) => {
    render(<Touches first={{ style }} />);
    const flat = StyleSheet.flatten(screen.getByTestId('first').props.style as StyleProp<ViewStyle>);
    expect(flat.justifyContent).toBe(placed);
  });

  it('keeps a larger minimum side of its owner', () => {
    // 56 is above 44, and a string such as '100%' counts as large enough whatever its share, so
    // the style passes through unchanged.
    render(<Touches first={{ style: { minWidth: 56, minHeight: '100%' } }} />);
    const style = StyleSheet.flatten(screen.getByTestId('first').props.style as StyleProp<ViewStyle>);
    expect(style).toMatchObject({ minWidth: 56, minHeight: '100%' });
  });
});
