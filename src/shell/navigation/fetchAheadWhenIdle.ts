import type { ArrivingCode } from '../../ui/arriving/ArrivingCode';
import { idleTurn } from '../../ui/idleTurn';

/**
 * Brings `codes` into memory one at a time, each in an idle period, until stopped (the returned function). A failed
 * fetch is left alone: the screen that needs the code meets it again on its opening, with its retry.
 */
export function fetchAheadWhenIdle(
  codes: readonly ArrivingCode<unknown>[],
  waitForIdle: () => Promise<void> = idleTurn,
): () => void {
  let stopped = false;
  void (async () => {
    for (const code of codes) {
      await waitForIdle();
      if (stopped) return;
      await code.load().catch(() => undefined);
    }
  })();
  return () => {
    stopped = true;
  };
}
