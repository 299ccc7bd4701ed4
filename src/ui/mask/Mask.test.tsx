/*
 * Exercises the Mask component in its modal form, on fake timers, through what it draws and which
 * callbacks it runs. Each test hands `showStep` a target whose measurements are scripted in
 * advance; `showStep` starts the showing without awaiting it and then moves the clock far enough
 * for the measuring to end. The test then reads the drawn result, or presses something, advances
 * the clock again and checks the callbacks. A new ref and a new render before each test keep the
 * check mark and the once-only flag from carrying over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import type { Measurable } from '../components/UIHelper';
import { advanceTime } from '../testing/advanceTime';
import { Mask } from './Mask';
import type { MaskOptions } from './Mask';

// The usual Babel transform hoists this call above the imports, so the factory cannot use imported
// names and loads the mock module through `jest` itself.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

type Rectangle = [pageX: number, pageY: number, width: number, height: number];

let mask: React.RefObject<Mask | null>;

/** A target that reports the given rectangles one reading after another, then keeps the last one. */
function targetAt(...readings: Rectangle[]): Measurable & { readings: number } {
  // `measure` refers to `target` by name and not through `this`, so the count stays right even if
  // the method is called detached from its object.
  const target = {
    readings: 0,
    measure(callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void) {
      // The index stops at the last rectangle: with 4 rectangles, the fifth and later calls get
      // number 3 again. At least one rectangle is needed, since destructuring undefined would
      // throw.
      const [px, py, w, h] = readings[Math.min(target.readings, readings.length - 1)] as Rectangle;
      target.readings += 1;
      // The page position comes last, as in React Native's `measure`. The leading x and y are 0,
      // so code that took them for the page position would fail the frame checks.
      callback(0, 0, w, h, px, py);
    },
  };
  return target;
}

function spotlightFrame() {
  // The spotlight is the outlined shape without a fill: the dimming path has no stroke, and the
  // connection line does not set `fill` to "none". If nothing matches, all four values come back
  // undefined.
  const frame = screen.UNSAFE_root.findAll((node) => node.props.stroke !== undefined && node.props.fill === 'none')[0];
  const { x, y, width, height } = frame?.props ?? {};
  return { x, y, width, height };
}

async function showStep(target: Measurable, options: MaskOptions = {}, actions: Partial<Record<string, unknown>> = {}) {
  act(() => {
    // The promise is not awaited, because it waits on timers that stand still until the clock is
    // advanced below.
    void mask.current?.show(
      target,
      'Title',
      'Text',
      options,
      actions.onElementPressed as () => void,
      actions.onOkButtonPressed as () => void,
      actions.onCheckboxButtonPressed as (checked: boolean) => void,
      actions.onCancelButtonPressed as () => void,
      actions.reachedLastItem as boolean,
    );
  });
  // Ten re-readings 50 ms apart take 500 ms, so 700 ms also covers a target that never settles,
  // with time left for the frame before drawing.
  await advanceTime(700);
}

async function tapAt(pageX: number, pageY: number): Promise<void> {
  fireEvent.press(screen.getByTestId('mask-overlay'), { nativeEvent: { pageX, pageY } });
  await advanceTime(16);
}

beforeEach(() => {
  jest.useFakeTimers();
  mask = React.createRef<Mask>();
  render(<Mask ref={mask} renderAsModal />);
});
afterEach(() => jest.useRealTimers());

describe('Mask measuring', () => {
  it('waits until two readings 50 ms apart agree', async () => {
    // The first reading is at 100, then the re-readings give 80, 60 and 60. Only the last two
    // agree, so measuring stops after four calls and the spotlight stands at y 60.
    const target = targetAt([0, 100, 50, 20], [0, 80, 50, 20], [0, 60, 50, 20], [0, 60, 50, 20]);
    await showStep(target);
    expect(target.readings).toBe(4);
    expect(spotlightFrame()).toEqual({ x: 0, y: 60, width: 50, height: 20 });
  });

  it('shows nothing when the place never settles within ten re-readings', async () => {
    const moving = Array.from({ length: 20 }, (_, i): Rectangle => [0, 10 * i, 50, 20]);
    const onOkButtonPressed = jest.fn();
    await showStep(targetAt(...moving), {}, { onOkButtonPressed });
    expect(screen.queryByTestId('mask-overlay')).toBeNull();
  });

  it('gives up even when only the tenth re-reading agrees', async () => {
    // The first reading and nine re-readings run from y 0 to y 90, and the tenth re-reading
    // repeats 90. The limit is reached at that same moment, and it wins over the agreement.
    const late = Array.from({ length: 10 }, (_, i): Rectangle => [0, 10 * i, 50, 20]);
    await showStep(targetAt(...late, [0, 90, 50, 20]));
    expect(screen.queryByTestId('mask-overlay')).toBeNull();
  });

  it('enlarges the spotlight by 8 × scaleX on every side for paddings of −4 × scaleX', async () => {
    const p = -4 * Dimension.scaleX;
    await showStep(targetAt([100, 200, 50, 30]), { topPadding: p, bottomPadding: p, leftPadding: p, rightPadding: p });
    const grow = 8 * Dimension.scaleX;
    const frame = spotlightFrame();
    // With a scale of 1 the left edge moves from 100 to 92 and the width grows from 50 to 66, as
    // both sides gain 8.
    expect(frame.x).toBeCloseTo(100 - grow);
    expect(frame.y).toBeCloseTo(200 - grow);
    expect(frame.width).toBeCloseTo(50 + 2 * grow);
    expect(frame.height).toBeCloseTo(30 + 2 * grow);
  });
});

describe('Mask hint box', () => {
  const hintTop = () => StyleSheet.flatten(screen.getByTestId('mask-hint').props.style).top;

  it.each([
    ['lower half', Dimension.deviceHeight * 0.75, -1],
    ['upper half', Dimension.deviceHeight * 0.1, +1],
  ])('for a spotlight in the %s stands 128 × scaleX beyond it', async (_case, y, side) => {
    await showStep(targetAt([10, y, 40, 20]));
    // No layout event is fired here, so the hint box's measured height stays 0 and its top equals
    // the y at which the connection line ends.
    const expected = side < 0 ? y - 128 * Dimension.scaleX : y + 20 + 128 * Dimension.scaleX;
    expect(hintTop()).toBeCloseTo(expected);
  });

  it.each([
    [true, 'OK', false],
    [false, 'Next', true],
  ])('for the last step %s reads %s, Cancel shown: %s', async (reachedLastItem, label, cancelShown) => {
    await showStep(targetAt([10, 10, 40, 20]), {}, { onOkButtonPressed: jest.fn(), reachedLastItem });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Cancel') !== null).toBe(cancelShown);
  });

  it.each([
    [false, false],
    [null, true],
    [undefined, true],
  ])('with showConnectionLine %s draws the line: %s', async (showConnectionLine, drawn) => {
    await showStep(targetAt([10, 10, 40, 20]), { showConnectionLine });
    expect(screen.queryByTestId('mask-connection-line') !== null).toBe(drawn);
  });
});

describe('Mask answers', () => {
  it('counts a tap on the spotlight edge as inside and ignores taps outside', async () => {
    const onElementPressed = jest.fn();
    await showStep(targetAt([100, 200, 50, 30]), {}, { onElementPressed });
    // The spotlight spans x 100 to 150 and y 200 to 230: 99 is one unit outside, while (150, 230)
    // below is exactly its far corner.
    await tapAt(99, 215);
    expect(onElementPressed).not.toHaveBeenCalled();
    await tapAt(150, 230);
    expect(onElementPressed).toHaveBeenCalledTimes(1);
  });

  it('calls the OK action once however quickly it is pressed, and stays shown', async () => {
    const onOkButtonPressed = jest.fn();
    await showStep(targetAt([10, 10, 40, 20]), {}, { onOkButtonPressed });
    fireEvent.press(screen.getByTestId('mask-ok'));
    await advanceTime(600);
    fireEvent.press(screen.getByTestId('mask-ok'));
    await advanceTime(600);
    expect(onOkButtonPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mask-overlay')).toBeTruthy();
  });

  it('runs the cancel action and then hides on Cancel', async () => {
    const onCancelButtonPressed = jest.fn();
    await showStep(targetAt([10, 10, 40, 20]), {}, { onOkButtonPressed: jest.fn(), onCancelButtonPressed });
    fireEvent.press(screen.getByTestId('mask-cancel'));
    // Hiding waits for the next frame, so the overlay is gone only after the clock has moved.
    await advanceTime(50);
    expect(onCancelButtonPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mask-overlay')).toBeNull();
  });

  it('passes the new checked value at each press of the check box', async () => {
    const onCheckboxButtonPressed = jest.fn();
    await showStep(targetAt([10, 10, 40, 20]), {}, { onCheckboxButtonPressed });
    fireEvent.press(screen.getByTestId('do-not-show-again'));
    await advanceTime(600);
    fireEvent.press(screen.getByTestId('do-not-show-again'));
    await advanceTime(600);
    expect(onCheckboxButtonPressed.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores the back button while a step is shown', async () => {
    await showStep(targetAt([10, 10, 40, 20]));
    fireEvent(screen.getByTestId('mask-modal'), 'requestClose');
    await advanceTime(50);
    expect(screen.getByTestId('mask-overlay')).toBeTruthy();
  });
});
