import { Platform } from 'react-native';
import { runAfterInteractions } from '../runAfterInteractions';
import type { InteractionHandle } from '../runAfterInteractions';

/**
 * Runs a screen's start-up step once its opening has settled. In a browser a screen opens without a transition (the
 * stacks animate nothing there and the tabs never do) and the tap that opened it is over once it mounts, so nothing
 * is left to settle: the step runs in the same turn, right after the mount has been committed, and the screen's first
 * request leaves before its first frame is painted instead of a frame and a timer turn later. On phones the opening
 * transition and the touch have their frame and timer turn first.
 */
export function afterOpening(step: () => void): InteractionHandle {
  if (Platform.OS !== 'web') return runAfterInteractions(step);
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (!cancelled) step();
  });
  return {
    cancel() {
      cancelled = true;
    },
  };
}
