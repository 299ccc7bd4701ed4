import { flushSync } from 'react-dom';

/**
 * Runs `change` (state changes of mounted components) and draws them into the page before returning. Called from an
 * animation frame, what it changes is in that frame's paint: the renderer would otherwise draw it in a task of its
 * own, which a browser runs after the network answers waiting by then, and the paint follows a frame later.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
