import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FloatingButtonSlide } from './FloatingButtonSlide';

export interface FloatingButtonMotionOptions {
  /** Drags read at the very top (offset 0 or less) change nothing and are not remembered as the last reading. */
  readonly ignoresTopOffsets?: boolean;
}

/**
 * A floating button that gets out of the way of a list: at every drag start and end, a list scrolled further down
 * than at the last reading (or read for the first time) fades the button out and moves it aside; scrolled up, it
 * comes back. Give `onDrag` to the list's `onScrollBeginDrag` and `onScrollEndDrag`, and `style` to the button's
 * `Animated.View`; `show()` puts the button back at once.
 */
export class FloatingButtonMotion extends FloatingButtonSlide {
  private lastOffset: number | null = null;
  private readonly ignoresTopOffsets: boolean;

  constructor(options: FloatingButtonMotionOptions = {}) {
    super();
    this.ignoresTopOffsets = options.ignoresTopOffsets ?? false;
  }

  readonly onDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    if (this.ignoresTopOffsets && offset <= 0) return;
    const hides = this.lastOffset === null || offset > this.lastOffset;
    this.lastOffset = offset;
    this.slide(hides);
  };
}
