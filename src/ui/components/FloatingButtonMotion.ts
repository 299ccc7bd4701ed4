import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';

/** How far a hidden floating button moves toward the screen's edge, and how long it takes. */
const hiddenShift = 64 * Dimension.scaleX;
const motionMs = 250;

/**
 * A floating button that gets out of the way of a list: at every drag start and end, a list scrolled further down
 * than at the last reading (or read for the first time) fades the button out and moves it aside; scrolled up, it
 * comes back. Opacity and shift animate together; a running motion stops first.
 */
export class FloatingButtonMotion {
  readonly opacity = new Animated.Value(1);
  readonly shift = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private lastOffset: number | null = null;

  /** The style that moves the button: give it to an `Animated.View`. */
  readonly style = { opacity: this.opacity, transform: [{ translateX: this.shift }] };

  readonly onDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    const hides = this.lastOffset === null || offset > this.lastOffset;
    this.lastOffset = offset;
    this.running?.stop();
    this.running = Animated.parallel([
      Animated.timing(this.opacity, { toValue: hides ? 0 : 1, duration: motionMs, useNativeDriver: false }),
      Animated.timing(this.shift, { toValue: hides ? hiddenShift : 0, duration: motionMs, useNativeDriver: false }),
    ]);
    this.running.start();
  };

  /** Shows the button at once, as before any drag. */
  reset(): void {
    this.running?.stop();
    this.opacity.setValue(1);
    this.shift.setValue(0);
  }
}
