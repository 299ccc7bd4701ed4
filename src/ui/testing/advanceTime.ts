import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on by `ms` inside `act`, letting the promises the timers resolve run as well. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
