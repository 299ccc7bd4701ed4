import { Platform, StatusBar } from 'react-native';
import type { MeasureOnSuccessCallback, NativeScrollEvent } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Dimension } from '../../foundation/theme/Dimension';
import { nextFrame } from '../nextFrame';

/** How near the end of its content a list counts as scrolled to the bottom (× scaleY). */
const closeToBottomMargin = 20;

/** Anything the platform can measure on screen: a host view or a component that forwards to one (`SafeTouch`). */
export interface Measurable {
  measure(callback: MeasureOnSuccessCallback): void;
}

export interface ScrollableToOffset {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

/** Size, position in the parent and position on screen of a measured view. */
export interface ElementMeasurement {
  height: number;
  width: number;
  x: number;
  y: number;
  pageX: number;
  pageY: number;
}

export type PartialScrollEvent = {
  layoutMeasurement?: Partial<NativeScrollEvent['layoutMeasurement']>;
  contentOffset?: Partial<NativeScrollEvent['contentOffset']>;
  contentSize?: Partial<NativeScrollEvent['contentSize']>;
};

/** Static measuring helpers. */
export class UIHelper {
  static getStatusBarHeight(): number {
    if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
    return initialWindowMetrics?.insets.top ?? 0;
  }

  /** Whether a list has been scrolled to (nearly) its end; false for a partial scroll record. */
  static isCloseToBottom(scrollEvent: PartialScrollEvent | null | undefined): boolean {
    const visibleHeight = scrollEvent?.layoutMeasurement?.height;
    const offset = scrollEvent?.contentOffset?.y;
    const contentHeight = scrollEvent?.contentSize?.height;
    if (visibleHeight === undefined || offset === undefined || contentHeight === undefined) return false;
    return visibleHeight + offset >= contentHeight - closeToBottomMargin * Dimension.scaleY;
  }

  /** Measures the element on the next display frame. */
  static async measureElement(element: Measurable): Promise<ElementMeasurement> {
    await nextFrame();
    return new Promise((resolve) => {
      element.measure((x, y, width, height, pageX, pageY) => resolve({ height, width, x, y, pageX, pageY }));
    });
  }

  /** Scrolls, without animation, so that the element's top is at the top of the scroll view. */
  static async scrollToElement(scrollView: ScrollableToOffset, element: Measurable): Promise<void> {
    const { y } = await UIHelper.measureElement(element);
    scrollView.scrollTo({ x: 0, y, animated: false });
  }
}
