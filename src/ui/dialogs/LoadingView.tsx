/*
 * Lays the progress sweep over a faint blur inside a box of the given size, and passes a request
 * to play on to the sweep through a ref.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { LinearLoading } from '../request/LinearLoading';
import { LightBlur } from './LightBlur';

export interface LoadingViewProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The loading dialog's animation: the app's looping progress sweep over a light blur, filling the box. */
export class LoadingView extends React.PureComponent<LoadingViewProps> {
  private readonly playerRef = React.createRef<LinearLoading>();

  /** Plays the animation once interactions have settled, if the player exists. */
  playAnimation(): void {
    // The ref is null before mounting and after unmounting; the call then does nothing.
    this.playerRef.current?.playAnimation();
  }

  override render(): React.ReactNode {
    // The defaults give a square. The loading dialog passes 0.4 of the device's width and height
    // instead, and the sweep gets the same numbers as the box.
    const { width = Dimension.loadingViewDiameter, height = Dimension.loadingViewDiameter, style } = this.props;
    // `style` comes last, so a width or height in it wins over the two properties for the box,
    // though not for the sweep.
    return (
      <View style={[styles.box, { width, height }, style]} testID="loading-view">
        <View style={GlobalStyles.loadingAnimation}>
          <LightBlur intensity={5} style={StyleSheet.absoluteFill} />
          <LinearLoading ref={this.playerRef} width={width} height={height} style={StyleSheet.absoluteFill} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
