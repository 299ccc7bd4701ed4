import { BlurView } from 'expo-blur';
import type { BlurTint } from 'expo-blur';
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { nextFrame } from '../nextFrame';

/** The blur fades in and out in this time. */
export const blurFadeMs = 300;

export interface BlurOverlayProps {
  /** Blur radius and down-sampling of the native blur; the platform's blur view chooses them itself. */
  radius?: number;
  downSampling?: number;
  blurType?: BlurTint;
  /** Blur strength, 0 to 100. */
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

interface BlurOverlayState {
  isVisible: boolean;
}

/** The blurred layer under a dialog's body; a tap on it goes to `onPress`. */
export class BlurOverlay extends React.PureComponent<BlurOverlayProps, BlurOverlayState> {
  override state: BlurOverlayState = { isVisible: false };
  private readonly opacity = new Animated.Value(0);

  private fade(toValue: number): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(this.opacity, {
        toValue,
        duration: blurFadeMs,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => resolve());
    });
  }

  private setVisible(isVisible: boolean): Promise<void> {
    return new Promise((resolve) => this.setState({ isVisible }, resolve));
  }

  /** Becomes visible at opacity 0 on the next frame, then fades in. */
  async show(): Promise<void> {
    await nextFrame();
    this.opacity.setValue(0);
    await this.setVisible(true);
    await this.fade(1);
  }

  /** Fades out, then becomes invisible on the next frame. */
  async hide(): Promise<void> {
    await this.fade(0);
    await nextFrame();
    await this.setVisible(false);
  }

  private readonly handlePress = (): void => {
    this.props.onPress?.();
  };

  override render(): React.ReactNode {
    const { blurType = 'light', blurAmount = 10, style } = this.props;
    return (
      <Pressable style={[StyleSheet.absoluteFill, style]} onPress={this.handlePress} testID="blur-overlay">
        {this.state.isVisible ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}>
            <BlurView intensity={blurAmount} tint={blurType} style={StyleSheet.absoluteFill} />
          </Animated.View>
        ) : null}
      </Pressable>
    );
  }
}
