import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { SafeTouch } from './SafeTouch';

export interface TwoStateButtonProps {
  /** What the switch turns on or off, as its row's label reads: its name for assistive technology. */
  label: string;
  isSelected?: boolean;
  /** Receives the requested new state; the switch shows it only once the owner draws it with that state. */
  onPress?: (isSelected: boolean) => void;
  /** Width of the drawing (unscaled). */
  width?: number;
}

const viewBoxWidth = 47;
const viewBoxHeight = 24.5;
const knobOffX = 12.25;
const knobOnX = 34.75;
const runMs = 200;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The animated on/off switch. It never changes its own state: a press runs the knob to the other end and then asks the
 * owner through `onPress`; every drawing puts the knob back at the end of `isSelected`. The track colour is fixed at
 * each drawing, so only the knob is animated.
 */
export class TwoStateButton extends React.PureComponent<TwoStateButtonProps> {
  private readonly knob = new Animated.Value(this.props.isSelected === true ? 1 : 0);

  /** Every drawing puts the knob back at rest at the end of `isSelected`, stopping a run in progress. */
  override componentDidUpdate(): void {
    this.knob.stopAnimation();
    this.knob.setValue(this.isSelected ? 1 : 0);
  }

  private get isSelected(): boolean {
    return this.props.isSelected === true;
  }

  private run(toValue: number, onEnd: (finished: boolean) => void): void {
    Animated.timing(this.knob, {
      toValue,
      duration: runMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => onEnd(finished));
  }

  private readonly handlePress = (): void => {
    const requested = !this.isSelected;
    this.run(requested ? 1 : 0, (finished) => {
      if (!finished) {
        this.knob.setValue(this.isSelected ? 1 : 0);
        return;
      }
      this.props.onPress?.(requested);
    });
  };

  /** Brings the knob back to the end of `isSelected`, after the back end refused a change the switch had started. */
  setSelectionStatus(isSelected: boolean): void {
    this.run(isSelected ? 0 : 1, () => this.knob.setValue(isSelected ? 1 : 0));
  }

  override render(): React.ReactNode {
    const { width = viewBoxWidth } = this.props;
    const cx = this.knob.interpolate({ inputRange: [0, 1], outputRange: [knobOffX, knobOnX] });
    return (
      <SafeTouch
        purpose="two-state-button"
        role="switch"
        label={this.props.label}
        checked={this.isSelected}
        style={styles.touch}
        onPress={this.handlePress}
      >
        <Svg
          width={width}
          height={(viewBoxHeight * width) / viewBoxWidth}
          viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
        >
          <Rect
            x={0}
            y={0}
            width={viewBoxWidth}
            height={viewBoxHeight}
            rx={12.25}
            fill={this.isSelected ? Colors.two_state_button_selected_color : Colors.two_state_button_unselected_color}
            testID="two-state-track"
          />
          <AnimatedCircle cx={cx} cy={12.25} r={11.25} fill={Colors.white} testID="two-state-knob" />
        </Svg>
      </SafeTouch>
    );
  }
}

const trackHeight = viewBoxHeight * Dimension.scaleX;
const touchHeight = Math.max(trackHeight, minimumTouchTarget);

const styles = StyleSheet.create({
  // A finger high, the track centred; the extra height reaches over the row's padding, so rows keep their layout.
  touch: {
    width: viewBoxWidth * Dimension.scaleX,
    height: touchHeight,
    marginVertical: (trackHeight - touchHeight) / 2,
    justifyContent: 'center',
  },
});
