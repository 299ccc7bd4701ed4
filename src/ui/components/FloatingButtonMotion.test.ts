import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FloatingButtonMotion } from './FloatingButtonMotion';

const drag = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const value = (animated: unknown): number => (animated as { __getValue(): number }).__getValue();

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
  motion.onDrag(drag(120));
  jest.advanceTimersByTime(300);
  expect([value(motion.opacity), value(motion.shift)]).toEqual([1, 0]);
});
