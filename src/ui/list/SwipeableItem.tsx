import React from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { nextFrame } from '../nextFrame';
import { ClickAfterSwipeGuard } from './ClickAfterSwipeGuard';

/** How long a row takes to settle open or closed. */
export const swipeSettleMs = 250;
/** Width of one button when a tutorial opens the row by program. */
const programmaticButtonWidth = Dimension.swipeableItemHeight;

type SwipeCallback = (row: SwipeableItem) => void;
type Offset = { x: number; y: number };

export type SwipeAnimationConfig = Omit<Animated.TimingAnimationConfig, 'toValue'> & { toValue: Offset };
export type SwipeAnimationFn = (value: Animated.ValueXY, config: SwipeAnimationConfig) => Animated.CompositeAnimation;

export interface SwipeableItemProps {
  leftButtons?: readonly React.ReactNode[] | null;
  rightButtons?: readonly React.ReactNode[] | null;
  leftButtonWidth?: number;
  rightButtonWidth?: number;
  leftButtonsActivationDistance?: number;
  rightButtonsActivationDistance?: number;
  /** Horizontal travel after which the row takes the gesture. */
  swipeStartMinDistance?: number;
  onSwipeStart?: SwipeCallback;
  onSwipeRelease?: SwipeCallback;
  onSwipeComplete?: SwipeCallback;
  swipeReleaseAnimationFn?: SwipeAnimationFn;
  swipeReleaseAnimationConfig?: SwipeAnimationConfig;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  leftButtonContainerStyle?: StyleProp<ViewStyle>;
  rightButtonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The buttons are drawn only once a finger lands on the row or a program opens it, not as the row mounts: the rows
   * of a long list then mount without the layers nobody sees before a swipe.
   */
  drawsButtonsOnTouch?: boolean;
  children?: React.ReactNode;
}

interface SwipeableItemState {
  /** The row's measured width; 0 until laid out. */
  width: number;
  buttonsDrawn: boolean;
}

const defaultButtonWidth = 75 * Dimension.scaleX;

const baseAnimationConfig: SwipeAnimationConfig = {
  toValue: { x: 0, y: 0 },
  duration: swipeSettleMs,
  easing: Easing.linear,
  useNativeDriver: Platform.OS !== 'web',
};

const timedAnimation: SwipeAnimationFn = (value, config) => Animated.timing(value, config);

/** The width the row's style sets, so that a row of a known width draws once when it mounts; else 0 until laid out. */
function givenWidth(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : 0;
}

function countOf(buttons: readonly React.ReactNode[] | null | undefined): number {
  return Array.isArray(buttons) ? buttons.length : 0;
}

/**
 * A list row that follows the finger sideways and settles open, showing the buttons behind it, or closed. The pan
 * position drives every layer through clamped mappings, so moving causes no redraw.
 */
export class SwipeableItem extends React.Component<SwipeableItemProps, SwipeableItemState> {
  override state: SwipeableItemState = {
    width: givenWidth(this.props.style),
    buttonsDrawn: this.props.drawsButtonsOnTouch !== true,
  };

  /** The pan position; only x is drawn. */
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  /** Where the content layer stands: the pan x through the row's clamped mapping. */
  contentTranslateX: Animated.AnimatedInterpolation<number> = this.pan.x.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0],
    extrapolate: 'clamp',
  });

  private lastOffset: Offset = { x: 0, y: 0 };
  private leftButtonsActivated = false;
  private rightButtonsActivated = false;
  private isComponentMounted = false;
  private hadLeftButtons = this.hasLeftButtons();
  private hadRightButtons = this.hasRightButtons();
  private readonly clickGuard = new ClickAfterSwipeGuard();

  private readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.takesGesture(gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => this.takesGesture(gesture),
    onPanResponderGrant: () => this.onSwipeGranted(),
    onPanResponderMove: (event, gesture) => this.onSwipeMove(event, gesture),
    onPanResponderRelease: () => this.onSwipeReleased(),
    onPanResponderTerminate: () => this.onSwipeReleased(),
    onPanResponderTerminationRequest: () => true,
  });

  /** The pan handlers, which also draw the buttons as a finger lands, before it has moved far enough to swipe. */
  private readonly touchHandlers = {
    ...this.panResponder.panHandlers,
    onStartShouldSetResponderCapture: (event: GestureResponderEvent): boolean => {
      this.drawButtons();
      return this.panResponder.panHandlers.onStartShouldSetResponderCapture?.(event) ?? false;
    },
  };

  override componentDidMount(): void {
    this.isComponentMounted = true;
  }

  override componentDidUpdate(): void {
    // A row that became the top one (the one above it went) has its buttons from then on.
    if (this.props.drawsButtonsOnTouch !== true) this.drawButtons();
    const hasLeft = this.hasLeftButtons();
    const hasRight = this.hasRightButtons();
    if (hasLeft === this.hadLeftButtons && hasRight === this.hadRightButtons) return;
    this.hadLeftButtons = hasLeft;
    this.hadRightButtons = hasRight;
    this.closeAtOnce();
  }

  override componentWillUnmount(): void {
    this.isComponentMounted = false;
  }

  /** Whether the row is on screen; calls that come after it has gone are ignored. */
  isMounted(): boolean {
    return this.isComponentMounted;
  }

  hasLeftButtons(): boolean {
    return countOf(this.props.leftButtons) > 0;
  }

  hasRightButtons(): boolean {
    return countOf(this.props.rightButtons) > 0;
  }

  private drawButtons(): void {
    if (!this.state.buttonsDrawn) this.setState({ buttonsDrawn: true });
  }

  private hasButtons(): boolean {
    return this.hasLeftButtons() || this.hasRightButtons();
  }

  private takesGesture(gesture: PanResponderGestureState): boolean {
    const minimum = this.props.swipeStartMinDistance ?? 24 * Dimension.scaleX;
    return this.hasButtons() && Math.abs(gesture.dx) > minimum;
  }

  private onSwipeGranted(): void {
    this.clickGuard.noteDrag();
    this.pan.setOffset(this.lastOffset);
    this.pan.setValue({ x: 0, y: 0 });
    this.props.onSwipeStart?.(this);
  }

  private onSwipeMove(_event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.pan.setValue({ x: gesture.dx, y: gesture.dy });
    const x = gesture.dx + this.lastOffset.x;
    const velocity = gesture.vx;
    const leftDistance = this.props.leftButtonsActivationDistance ?? defaultButtonWidth;
    const rightDistance = this.props.rightButtonsActivationDistance ?? defaultButtonWidth;
    if (velocity < 0) this.leftButtonsActivated = false;
    else if (this.hasLeftButtons() && x >= leftDistance) this.leftButtonsActivated = true;
    if (velocity > 0) this.rightButtonsActivated = false;
    else if (this.hasRightButtons() && x <= -rightDistance) this.rightButtonsActivated = true;
  }

  private releaseTarget(): number {
    if (this.leftButtonsActivated) {
      return countOf(this.props.leftButtons) * (this.props.leftButtonWidth ?? defaultButtonWidth);
    }
    if (this.rightButtonsActivated) {
      return -countOf(this.props.rightButtons) * (this.props.rightButtonWidth ?? defaultButtonWidth);
    }
    return 0;
  }

  private settle(target: number, done: () => void): void {
    const animate = this.props.swipeReleaseAnimationFn ?? timedAnimation;
    const config = this.props.swipeReleaseAnimationConfig ?? baseAnimationConfig;
    animate(this.pan, { ...config, toValue: { x: target, y: 0 } }).start(done);
  }

  private onSwipeReleased(): void {
    const target = this.releaseTarget();
    this.props.onSwipeRelease?.(this);
    this.lastOffset = { x: target, y: 0 };
    this.pan.flattenOffset();
    this.settle(target, () => {
      if (this.isComponentMounted) this.props.onSwipeComplete?.(this);
    });
  }

  private closeAtOnce(): void {
    this.lastOffset = { x: 0, y: 0 };
    this.leftButtonsActivated = false;
    this.rightButtonsActivated = false;
    this.pan.setOffset({ x: 0, y: 0 });
    this.pan.setValue({ x: 0, y: 0 });
  }

  /** Opens the left buttons at once, without animation, as wide as a tutorial needs them; the rest offset stays. */
  swipeRightIfPossible(count: number): void {
    this.drawButtons();
    this.pan.setValue({ x: count * programmaticButtonWidth, y: 0 });
    this.leftButtonsActivated = true;
    this.rightButtonsActivated = false;
  }

  swipeLeftIfPossible(count: number): void {
    this.drawButtons();
    this.pan.setValue({ x: -count * programmaticButtonWidth, y: 0 });
    this.rightButtonsActivated = true;
    this.leftButtonsActivated = false;
  }

  /** Closes the row in the next frame; resolves once it has closed (at once when the row has gone). */
  async recenter(): Promise<void> {
    await nextFrame();
    if (!this.isComponentMounted) return;
    this.lastOffset = { x: 0, y: 0 };
    this.leftButtonsActivated = false;
    this.rightButtonsActivated = false;
    this.pan.flattenOffset();
    await new Promise<void>((resolve) => this.settle(0, () => resolve()));
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    void nextFrame().then(() => {
      // Drawn again only when the width differs: a page of new rows costs one drawing per row, not two.
      if (this.isComponentMounted && width !== this.state.width) this.setState({ width });
    });
  };

  /** The pan x over [L, R] onto [L′, R′], clamped: a side without buttons cannot move at all. */
  private rowTranslation(): Animated.AnimatedInterpolation<number> {
    const { width } = this.state;
    const hasLeft = this.hasLeftButtons();
    const hasRight = this.hasRightButtons();
    const low = hasRight ? -width : 0;
    const high = hasLeft ? width : 0;
    const lowOut = hasRight ? low + StyleSheet.hairlineWidth : 0;
    const highOut = hasLeft ? high - StyleSheet.hairlineWidth : 0;
    return this.pan.x.interpolate({
      inputRange: [low, Math.max(high, low + 1e-6)],
      outputRange: [lowOut, highOut],
      extrapolate: 'clamp',
    });
  }

  private renderButtons(side: 'left' | 'right', buttons: readonly React.ReactNode[]): React.ReactNode {
    const { width } = this.state;
    const cellStyle = side === 'left' ? this.props.leftButtonContainerStyle : this.props.rightButtonContainerStyle;
    const count = buttons.length;
    return buttons.map((button, index) => {
      const trail = index / count;
      const shift =
        side === 'left'
          ? this.pan.x.interpolate({
              inputRange: [0, Math.max(width, 1e-6)],
              outputRange: [0, -trail * width],
              extrapolate: 'clamp',
            })
          : this.pan.x.interpolate({
              inputRange: [Math.min(-width, -1e-6), 0],
              outputRange: [-trail * -width, 0],
              extrapolate: 'clamp',
            });
      return (
        <Animated.View
          key={index}
          style={[StyleSheet.absoluteFill, cellStyle, { width, transform: [{ translateX: shift }] }]}
        >
          {button}
        </Animated.View>
      );
    });
  }

  override render(): React.ReactNode {
    if (!this.hasButtons()) return this.props.children;
    const { width, buttonsDrawn } = this.state;
    const translateX = this.rowTranslation();
    this.contentTranslateX = translateX;
    const leftButtons = buttonsDrawn ? this.props.leftButtons : null;
    const rightButtons = buttonsDrawn ? this.props.rightButtons : null;
    return (
      <View
        ref={this.clickGuard.attach}
        style={[styles.row, this.props.style]}
        onLayout={this.onLayout}
        testID={this.props.testID ?? 'swipeable-row'}
        {...this.touchHandlers}
      >
        {leftButtons !== null && leftButtons !== undefined && leftButtons.length > 0 ? (
          <Animated.View
            style={[{ width, marginLeft: -width }, this.props.leftContainerStyle, { transform: [{ translateX }] }]}
          >
            {this.renderButtons('left', leftButtons)}
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.content, this.props.contentContainerStyle, { transform: [{ translateX }] }]}>
          {this.props.children}
        </Animated.View>
        {rightButtons !== null && rightButtons !== undefined && rightButtons.length > 0 ? (
          <Animated.View
            style={[{ width, marginRight: -width }, this.props.rightContainerStyle, { transform: [{ translateX }] }]}
          >
            {this.renderButtons('right', rightButtons)}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The button layers wait beside the content, outside the row: clipped, they never widen the list.
  row: { flexDirection: 'row', overflow: 'hidden' },
  content: { flex: 1 },
});
