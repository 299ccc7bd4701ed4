/*
 * Feeds hand-made drag events to a `FloatingButtonMotion` and reads its opacity and shift
 * directly, without rendering anything. Fake timers move the animations, so a move ends only when
 * a test advances the clock.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FloatingButtonMotion } from './FloatingButtonMotion';

const drag = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * `__getValue` is internal to Animated and absent from its public types, hence the cast.
 */
const value = (animated: unknown): number => (animated as { __getValue(): number }).__getValue();
/**
 * Both values must be exactly at rest to count as shown; a button caught halfway counts as aside.
 */
const placed = (motion: FloatingButtonMotion) =>
  value(motion.opacity) === 1 && value(motion.shift) === 0 ? 'shown' : 'aside';

/** Drags the list through the offsets, letting each move finish, and tells where the button ends. */
function afterDrags(motion: FloatingButtonMotion, offsets: readonly number[]): string {
  // Each 300 ms wait outlasts a 250 ms move, so one ends before the next drag. With no offsets,
  // the result is the starting place.
  for (const offset of offsets) {
    motion.onDrag(drag(offset));
    jest.advanceTimersByTime(300);
  }
  return placed(motion);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a first or downward drag moves the button aside in 250 ms; an upward one brings it back', () => {
  const motion = new FloatingButtonMotion();
  motion.onDrag(drag(0));
  jest.advanceTimersByTime(249);
  expect(value(motion.opacity)).toBeGreaterThan(0);
  jest.advanceTimersByTime(50);
  expect(value(motion.opacity)).toBe(0);
  expect(value(motion.shift)).toBeGreaterThan(0);
  motion.onDrag(drag(400));
  // 120 is above the first reading of 0 but below the last one of 400, so it counts as upward.
  motion.onDrag(drag(120));
  jest.advanceTimersByTime(300);
  expect([value(motion.opacity), value(motion.shift)]).toEqual([1, 0]);
});

// Without the rule (clients, exercises, legacy conversations) every reading counts; with it (cloud conversations)
// readings at the top neither move the button nor count as the last one.
test.each<[boolean, readonly number[], 'shown' | 'aside']>([
  [false, [0], 'aside'],
  [false, [200, 0], 'shown'],
  [false, [200, -30], 'shown'],
  [false, [200, 200], 'shown'],
  [false, [], 'shown'],
  [true, [0], 'shown'],
  [true, [-20], 'shown'],
  [true, [200, 0], 'aside'],
  [true, [200, 0, 100], 'shown'],
  [true, [0, 5], 'aside'],
])('ignoresTopOffsets %p: drags at %p leave the button %p', (ignoresTopOffsets, offsets, expected) => {
  // With the rule, 200, 0, 100 ends shown: 0 is skipped, so 100 is compared with 200 and counts as
  // upward.
  expect(afterDrags(new FloatingButtonMotion({ ignoresTopOffsets }), offsets)).toBe(expected);
});

test('show() puts the button back at once, stopping a running move, and the next downward drag hides it again', () => {
  const motion = new FloatingButtonMotion();
  motion.onDrag(drag(300));
  jest.advanceTimersByTime(100);
  motion.show();
  expect(placed(motion)).toBe('shown');
  // The hiding move was stopped 100 ms in; letting its remaining time pass shows that it does not
  // carry on after `show()`.
  jest.advanceTimersByTime(300);
  expect(placed(motion)).toBe('shown');
  expect(afterDrags(motion, [400])).toBe('aside');
});
