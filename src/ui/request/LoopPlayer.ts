import type { Animated } from 'react-native';
import { runAfterInteractions } from '../runAfterInteractions';
import type { InteractionHandle } from '../runAfterInteractions';

/**
 * A looping animation that starts once the running interactions have settled and is dropped when its owner goes:
 * a start that falls due after `dispose` does nothing.
 */
export class LoopPlayer {
  private pendingPlay: InteractionHandle | null = null;

  constructor(private animation: Animated.CompositeAnimation | null) {}

  /** Whether there is an animation to play (owners without one draw a spinner). */
  exists(): boolean {
    return this.animation !== null;
  }

  play(): void {
    if (this.animation === null) return;
    this.pendingPlay?.cancel();
    this.pendingPlay = runAfterInteractions(() => this.animation?.start());
  }

  dispose(): void {
    this.pendingPlay?.cancel();
    this.animation?.reset();
    this.animation = null;
  }
}
