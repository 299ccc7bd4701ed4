/*
 * Draws the box around a dialog's body and, if the dialog wants it, moves and fades that box as
 * the dialog comes and goes. The dialog calls `playContainerAnimation` through a ref; it runs two
 * timings in parallel on animated values kept on the instance, and `render` binds the same values
 * to the inner view. Without `useAnimatedContainer` both the playing and the binding are skipped,
 * so the body stands still at full opacity.
 */
import React from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';

export type ContainerAnimation = 'show' | 'hide';

/** The body slides and fades in this time. */
export const containerAnimationMs = 200;

export interface BaseDialogContainerProps {
  useAnimatedContainer?: boolean;
  useDefaultContainer?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Negative, so the body waits above its resting place: a device height of 800 gives -200.
 */
function hiddenOffset(): number {
  return -Dimension.deviceHeight / 4;
}

/** Swallows taps, so that a tap on the dialog body never reaches the blur beneath it. */
function swallowTap(): void {}

/** The box a dialog's body sits in; with animation it slides down from a quarter screen above and fades in. */
export class BaseDialogContainer extends React.PureComponent<BaseDialogContainerProps> {
  private readonly offset = new Animated.Value(hiddenOffset());
  private readonly opacity = new Animated.Value(0);
  /**
   * Kept after the animation ends; it only counts while `running` is set.
   */
  private lastAnimation: ContainerAnimation | null = null;
  private running: Animated.CompositeAnimation | null = null;

  /**
   * Resolves when the animation ends or is stopped by the opposite one, so a caller that awaits an
   * interrupted animation is not left hanging.
   */
  playContainerAnimation(kind: ContainerAnimation): Promise<void> {
    if (this.props.useAnimatedContainer !== true) return Promise.resolve();
    // Asking again for the kind in progress neither restarts it nor waits for its end. The dialog
    // can ask for "show" twice, once when the ref is set and once from `superShow`.
    if (this.running !== null && this.lastAnimation === kind) return Promise.resolve();
    this.lastAnimation = kind;
    this.running?.stop();
    const timing = (value: Animated.Value, toValue: number): Animated.CompositeAnimation =>
      Animated.timing(value, {
        toValue,
        duration: containerAnimationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const animation = Animated.parallel([
      timing(this.offset, kind === 'show' ? 0 : hiddenOffset()),
      timing(this.opacity, kind === 'show' ? 1 : 0),
    ]);
    this.running = animation;
    return new Promise((resolve) => {
      animation.start(() => {
        // A replaced animation that reports its end late must not clear the entry of its
        // successor.
        if (this.running === animation) this.running = null;
        resolve();
      });
    });
  }

  override render(): React.ReactNode {
    const { useAnimatedContainer = false, useDefaultContainer = false, style, children } = this.props;
    // The values start at the hidden position and opacity 0, so binding them without playing would
    // leave the body invisible.
    const motion = useAnimatedContainer ? { transform: [{ translateY: this.offset }], opacity: this.opacity } : null;
    return (
      <Animated.View style={style} pointerEvents="box-none">
        <Pressable onPress={swallowTap} testID="dialog-body">
          <Animated.View style={[useDefaultContainer ? styles.defaultContainer : null, motion]}>
            {children}
          </Animated.View>
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  defaultContainer: {
    backgroundColor: Colors.white,
    borderRadius: 4 * Dimension.scaleX,
    ...GlobalStyles.shadow,
    minWidth: '90%',
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 16 * Dimension.scaleX,
    paddingRight: 16 * Dimension.scaleX,
    paddingTop: 8 * Dimension.scaleX,
    paddingBottom: 8 * Dimension.scaleX,
  },
});
