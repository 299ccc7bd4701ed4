import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';

/** One step of a tour: the event whose handler spotlights the target, and whether that target is drawn now. */
export interface TutorialStep {
  readonly event: string;
  readonly isDrawn: () => boolean;
}

/** Raises a tutorial event on the in-app bus; the screen's handler answers through `onComplete`. */
export type RaiseTutorialEvent = (event: string, request: TutorialRequest) => void;

const raiseOnBus: RaiseTutorialEvent = (event, request) => WebSocket.getInstance().emitOfflineEvent(event, request);

/**
 * Walks a tour: the steps in order, each raised only when its target is drawn, waiting for each step's answer. The
 * first step answered with false ends the tour (an answer without a value counts as shown). Resolves true when every
 * step was shown or skipped, false when one was refused. A step that never answers leaves the tour waiting.
 */
export async function runTutorialSteps(
  steps: readonly TutorialStep[],
  raise: RaiseTutorialEvent = raiseOnBus,
): Promise<boolean> {
  for (const step of steps) {
    if (!step.isDrawn()) continue;
    const shown = await new Promise<boolean>((resolve) => {
      raise(step.event, { onComplete: (answer) => resolve(answer !== false) });
    });
    if (!shown) return false;
  }
  return true;
}
