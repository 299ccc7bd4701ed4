import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Time between two finger positions of a drag. */
const stepMs = 16;

let clock = 1000;

/** A one-finger responder event that moved from `previousX` to `x`. */
function touchEvent(previousX: number, x: number, y: number): object {
  clock += stepMs;
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - stepMs,
        },
      ],
    },
  };
}

type Handler = (event: object) => unknown;

/*
 * The row's handlers are called directly: the testing library's fireEvent treats an element whose responder refuses
 * to start a touch (as a pan row does until it has moved far enough) as disabled, and would deliver nothing.
 */

function handler(row: ReactTestInstance, name: string): Handler {
  const found = row.props[name] as Handler | undefined;
  if (found === undefined) throw new Error('the row has no ' + name);
  return found;
}

/**
 * Whether the row takes a gesture after the finger travelled `dx` sideways and `dy` up or down. The first move of a
 * new gesture; the row's gesture state is fresh again after `drag` ends.
 */
export function takesGesture(row: ReactTestInstance, dx: number, dy = 0): boolean {
  return handler(row, 'onMoveShouldSetResponderCapture')(touchEvent(0, dx, dy)) === true;
}

/** A finger lands on the row (the touch's start, before any travel). */
export function landFinger(row: ReactTestInstance): void {
  handler(row, 'onStartShouldSetResponderCapture')(touchEvent(0, 0, 0));
}

/**
 * Lands a finger on a row and drags it through the finger's horizontal positions, measured from where the touch
 * began, and lifts the finger at the last one. The first position must be past the row's start distance; the row follows the travel made after
 * it took the gesture there.
 */
export function drag(row: ReactTestInstance, path: readonly number[]): void {
  act(() => {
    const [first, ...rest] = path;
    landFinger(row);
    if (first === undefined || !takesGesture(row, first)) throw new Error('the row did not take the drag');
    let previous = first;
    handler(row, 'onResponderGrant')(touchEvent(previous, previous, 0));
    for (const x of rest) {
      handler(row, 'onResponderMove')(touchEvent(previous, x, 0));
      previous = x;
    }
    handler(row, 'onResponderRelease')(touchEvent(previous, previous, 0));
  });
}

/** Reports the row's layout with the given width. */
export function layOutRow(row: ReactTestInstance, width: number): void {
  handler(row, 'onLayout')({ nativeEvent: { layout: { x: 0, y: 0, width, height: 88 } } });
}
