import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { runAfterInteractions } from '../runAfterInteractions';
import type { InteractionHandle } from '../runAfterInteractions';
import { LightBlur } from './LightBlur';

/** One turn of the loading ring. */
const turnMs = 1000;

export interface LoadingViewProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The looping loading animation: a ring with a moving arc over a light blur. */
export class LoadingView extends React.PureComponent<LoadingViewProps> {
  private readonly turn = new Animated.Value(0);
  private player: Animated.CompositeAnimation | null = Animated.loop(
    Animated.timing(this.turn, {
      toValue: 1,
      duration: turnMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  private pendingPlay: InteractionHandle | null = null;

  override componentDidMount(): void {
    this.playAnimation();
  }

  override componentWillUnmount(): void {
    this.pendingPlay?.cancel();
    this.player?.reset();
    this.player = null;
  }

  /** Plays once interactions have settled, if the player still exists. */
  playAnimation(): void {
    this.pendingPlay?.cancel();
    this.pendingPlay = runAfterInteractions(() => this.player?.start());
  }

  override render(): React.ReactNode {
    const { width = Dimension.loadingViewDiameter, height = Dimension.loadingViewDiameter, style } = this.props;
    const side = Math.min(width, height);
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={[styles.box, { width, height }, style]} testID="loading-view">
        <View style={GlobalStyles.loadingAnimation}>
          <LightBlur intensity={5} style={StyleSheet.absoluteFill} />
          <Animated.View style={[StyleSheet.absoluteFill, styles.centred, { transform: [{ rotate }] }]}>
            <Svg width={side} height={side} viewBox="0 0 100 100">
              <Circle cx={50} cy={50} r={40} stroke={Colors.grey_button_color} strokeWidth={8} fill="none" />
              <Circle
                cx={50}
                cy={50}
                r={40}
                stroke={Colors.default_button_color}
                strokeWidth={8}
                strokeLinecap="round"
                strokeDasharray="60 200"
                fill="none"
              />
            </Svg>
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
