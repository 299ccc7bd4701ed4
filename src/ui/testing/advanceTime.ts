import { act } from '@testing-library/react-native';

/** Step of the fake clock: about one display frame. */
const frameMs = 16;

/**
 * Moves Jest's fake clock on by `ms`, one frame at a time, each step in its own `act`: React applies the state changes
 * of a step (and runs their callbacks) before the next step's timers, as the platform would.
 */
export async function advanceTime(ms: number): Promise<void> {
  let left = ms;
  while (left > 0) {
    const step = Math.min(frameMs, left);
    left -= step;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}
