import { Animated } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';

/** How far a floating button slides toward the edge when it steps aside. */
export const floatingButtonShift = 64 * Dimension.scaleX;

/** Driven from JavaScript: the web has no native driver, and the two values stay on one driver everywhere. */
const useNativeDriver = false;

/**
 * A floating button that steps aside while a list scrolls down: it fades out and slides toward the edge, and comes
 * back when the list scrolls up, in 250 ms each, stopping the move still running first.
 */
export class FloatingButtonSlide {
  readonly opacity = new Animated.Value(1);
  readonly shift = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  /** The animated style to put on the button's view. */
  readonly style = { opacity: this.opacity, transform: [{ translateX: this.shift }] };

  slide(hide: boolean): void {
    this.running?.stop();
    this.running = Animated.parallel([
      Animated.timing(this.opacity, { toValue: hide ? 0 : 1, duration: 250, useNativeDriver }),
      Animated.timing(this.shift, { toValue: hide ? floatingButtonShift : 0, duration: 250, useNativeDriver }),
    ]);
    this.running.start();
  }

  /** Back in place at once. */
  show(): void {
    this.running?.stop();
    this.opacity.setValue(1);
    this.shift.setValue(0);
  }
}
