import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type {
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
  PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

export interface ZoomableViewProps {
  /** The smallest scale, and the one the content starts at. */
  minScale?: number;
  maxScale?: number;
  /** A pinch settles on a multiple of this step above the smallest scale when it ends. */
  zoomStep?: number;
  /** Keeps the content covering the box: it cannot be moved past its own edges. */
  bindToBorders?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told of every change of the scale. */
  onScaleChanged?: (scale: number) => void;
  testID?: string;
  children?: React.ReactNode;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A box whose content can be pinched between a smallest and a largest scale and moved with one finger, on phones
 * (through the gesture kit's native recognisers) and in the browser (pointer events) alike. `reset()` puts it back
 * to its starting scale and position; `zoomTo(scale)` goes to a given scale.
 */
export class ZoomableView extends React.Component<ZoomableViewProps> {
  private readonly scale = new Animated.Value(this.minScale());
  private readonly translateX = new Animated.Value(0);
  private readonly translateY = new Animated.Value(0);
  private currentScale = this.minScale();
  private scaleAtPinchStart = this.currentScale;
  private offset = { x: 0, y: 0 };
  private moved = { x: 0, y: 0 };
  private size = { width: 0, height: 0 };

  private minScale(): number {
    return this.props.minScale ?? 1;
  }

  private maxScale(): number {
    return this.props.maxScale ?? 5;
  }

  getScale(): number {
    return this.currentScale;
  }

  /** Back to the starting scale and position. */
  reset(): void {
    this.offset = { x: 0, y: 0 };
    this.moved = { x: 0, y: 0 };
    this.translateX.setValue(0);
    this.translateY.setValue(0);
    this.applyScale(this.minScale());
  }

  /** Straight to a scale (kept within the bounds), about the box's centre. */
  zoomTo(scale: number): void {
    this.applyScale(clamp(scale, this.minScale(), this.maxScale()));
  }

  /** A pinch that has spread the fingers `factor` times as far apart as when it began. */
  pinchBy(factor: number): void {
    this.applyScale(clamp(this.scaleAtPinchStart * factor, this.minScale(), this.maxScale()));
  }

  /** The scale a pinch settles on: the nearest step, within the bounds. */
  settledScale(scale: number): number {
    const step = this.props.zoomStep;
    if (step === undefined || step <= 0) return scale;
    const steps = Math.round((scale - this.minScale()) / step);
    return clamp(this.minScale() + steps * step, this.minScale(), this.maxScale());
  }

  /** A move as far as the borders allow: at scale s the content may shift half of its growth either way. */
  boundedMove(move: { x: number; y: number }): { x: number; y: number } {
    if (this.props.bindToBorders !== true) return move;
    const slackX = ((this.currentScale - 1) * this.size.width) / 2;
    const slackY = ((this.currentScale - 1) * this.size.height) / 2;
    const within = (value: number, slack: number): number => (slack <= 0 ? 0 : clamp(value, -slack, slack));
    return { x: within(move.x, slackX), y: within(move.y, slackY) };
  }

  private applyScale(scale: number): void {
    if (scale === this.currentScale) return;
    this.currentScale = scale;
    this.scale.setValue(scale);
    this.props.onScaleChanged?.(scale);
    this.moveTo(this.boundedMove(this.offset));
    this.offset = this.moved;
  }

  private moveTo(move: { x: number; y: number }): void {
    this.moved = move;
    this.translateX.setValue(move.x);
    this.translateY.setValue(move.y);
  }

  private readonly onPinchEnd = (): void => {
    this.applyScale(this.settledScale(this.currentScale));
  };

  private readonly onLayout = (event: { nativeEvent: { layout: { width: number; height: number } } }): void => {
    this.size = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  private readonly onPinchStart = (): void => {
    this.scaleAtPinchStart = this.currentScale;
  };

  private readonly onPinchUpdate = (event: GestureUpdateEvent<PinchGestureHandlerEventPayload>): void => {
    this.pinchBy(event.scale);
  };

  private readonly onPanUpdate = (event: GestureUpdateEvent<PanGestureHandlerEventPayload>): void => {
    this.moveTo(this.boundedMove({ x: this.offset.x + event.translationX, y: this.offset.y + event.translationY }));
  };

  private readonly onPanEnd = (): void => {
    this.offset = this.moved;
  };

  private readonly gesture = Gesture.Simultaneous(
    Gesture.Pinch().runOnJS(true).onStart(this.onPinchStart).onUpdate(this.onPinchUpdate).onEnd(this.onPinchEnd),
    Gesture.Pan().runOnJS(true).minPointers(1).maxPointers(1).onUpdate(this.onPanUpdate).onEnd(this.onPanEnd),
  );

  override render(): React.ReactNode {
    const transform = [{ translateX: this.translateX }, { translateY: this.translateY }, { scale: this.scale }];
    return (
      <GestureHandlerRootView style={[styles.fill, this.props.style]} onLayout={this.onLayout}>
        <GestureDetector gesture={this.gesture}>
          <Animated.View style={[styles.fill, { transform }]} testID={this.props.testID ?? 'zoomable-view'}>
            {this.props.children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
