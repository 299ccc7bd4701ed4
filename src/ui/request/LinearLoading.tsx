/*
 * Draws a progress bar whose two copies of one segmented sweep are moved by a single animated
 * value running from 0 to 1. At construction the platform check decides whether a `LoopPlayer`
 * gets an animation or null, and `render` asks the player which it has: the track with its sweeps,
 * or a spinner. Mounting schedules the start and unmounting disposes of the player, so a late
 * start cannot animate a bar that has gone. The geometry comes from the animation data, scaled to
 * the `width` and `height` props.
 */
import React from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { LinearLoadingAnimationData, loopDurationMs } from './LinearLoadingAnimationData';
import type { SweepAnimationData } from './LinearLoadingAnimationData';
import { LoopPlayer } from './LoopPlayer';

/** The first Android API level whose animation player runs the sweep smoothly. */
const minimumAndroidApiLevel = 21;

/** Whether the sweep can play on a platform: everywhere but on Android phones older than API level 21. */
export function sweepCanRunOn(os: string, version: unknown): boolean {
  // Android must report its version as a number, so a text such as '21' counts as unable; on other
  // systems the version is not looked at.
  return os !== 'android' || (typeof version === 'number' && version >= minimumAndroidApiLevel);
}

let animationCanRun: boolean | undefined;

/** Whether the sweep can play on this device; decided once per process. */
function linearLoadingCanAnimate(): boolean {
  // `??=` replaces only null or undefined, so a cached false is kept as well and the check is not
  // repeated.
  animationCanRun ??= sweepCanRunOn(Platform.OS, Platform.Version);
  return animationCanRun;
}

export interface LinearLoadingProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

interface Placement {
  readonly left: number;
  readonly top: number;
  readonly trackWidth: number;
  readonly trackHeight: number;
  readonly scale: number;
}

/** Where the square canvas's track falls inside the box when the canvas is fitted ("contain") into it. */
function placeTrack(data: SweepAnimationData, width: number, height: number): Placement {
  // The smaller side decides the scale and the other side is centred. In a box of 300 by 200 the
  // scale is 200 / 400 = 0.5, so the track is 160 wide and 5 high, at left 50 + 20 = 70 and top
  // 97.5.
  const scale = Math.min(width, height) / data.canvasSize;
  const originX = (width - data.canvasSize * scale) / 2;
  const originY = (height - data.canvasSize * scale) / 2;
  return {
    left: originX + data.track.x * scale,
    top: originY + data.track.y * scale,
    trackWidth: data.track.width * scale,
    trackHeight: data.track.height * scale,
    scale,
  };
}

function sweepWidth(data: SweepAnimationData, scale: number): number {
  const total = data.segmentLengths.reduce((sum, length) => sum + length, 0);
  // There is one gap fewer than there are segments: (130 + 8 * 2) * 0.5 = 73 at scale 0.5.
  return (total + data.segmentGap * (data.segmentLengths.length - 1)) * scale;
}

/**
 * The indeterminate progress bar: blue rounded segments sweeping left to right over a grey track, looping about every
 * two seconds; where the player cannot run, the platform's large spinner.
 */
export class LinearLoading extends React.PureComponent<LinearLoadingProps> {
  /**
   * Both sweeps read this one value, which keeps them in step. It must stay declared above
   * `player`, whose initializer uses it.
   */
  private readonly progress = new Animated.Value(0);
  private readonly player = new LoopPlayer(
    linearLoadingCanAnimate()
      ? Animated.loop(
          Animated.timing(this.progress, {
            toValue: 1,
            duration: loopDurationMs(LinearLoadingAnimationData),
            easing: Easing.linear,
            useNativeDriver: Platform.OS !== 'web',
          }),
        )
      : null,
  );

  override componentDidMount(): void {
    this.playAnimation();
  }

  override componentWillUnmount(): void {
    this.player.dispose();
  }

  /** Starts the player once interactions have settled, unless it has gone meanwhile (or never existed). */
  playAnimation(): void {
    this.player.play();
  }

  private renderSweep(key: string, placement: Placement, delayFraction: number): React.ReactNode {
    const data = LinearLoadingAnimationData;
    const width = sweepWidth(data, placement.scale);
    const start = -width;
    const end = placement.trackWidth;
    const at = (fraction: number): number => start + fraction * (end - start);
    // The delayed sweep has to be already under way at progress 0, or the loop would show a seam.
    // With start -73, end 160 and delay 0.77 it begins near -19.5, leaves at 160 when progress is
    // 0.77, jumps back to -73 through the repeated input value, and is near -19.5 again at 1.
    const translateX =
      delayFraction === 0
        ? this.progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] })
        : this.progress.interpolate({
            inputRange: [0, delayFraction, delayFraction, 1],
            outputRange: [at(1 - delayFraction), end, start, at(1 - delayFraction)],
          });
    return (
      <Animated.View key={key} style={[styles.sweep, { width, transform: [{ translateX }] }]}>
        {data.segmentLengths.map((length, index) => (
          <View
            key={index}
            style={{
              width: length * placement.scale,
              height: placement.trackHeight,
              marginLeft: index === 0 ? 0 : data.segmentGap * placement.scale,
              borderRadius: placement.trackHeight / 2,
              backgroundColor: data.segmentColor,
            }}
          />
        ))}
      </Animated.View>
    );
  }

  private renderPlayer(width: number, height: number): React.ReactNode {
    const data = LinearLoadingAnimationData;
    const placement = placeTrack(data, width, height);
    // The second sweep's entry as a fraction of the loop: (47 - 0) / (61 - 0), about 0.77.
    const secondDelay = (data.secondSweepStartFrame - data.inPointFrame) / (data.outPointFrame - data.inPointFrame);
    return (
      <View
        testID="linear-loading-player"
        style={[
          styles.track,
          {
            left: placement.left,
            top: placement.top,
            width: placement.trackWidth,
            height: placement.trackHeight,
            borderRadius: placement.trackHeight / 2,
            backgroundColor: data.trackColor,
          },
        ]}
      >
        {this.renderSweep('first', placement, 0)}
        {this.renderSweep('second', placement, secondDelay)}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { width = Dimension.fullSizeMenuItemWidth, height = Dimension.loadingViewDiameter, style } = this.props;
    // The sweep is placed from the props alone, so a size given through `style` changes the box
    // but not the track.
    return (
      <View style={[styles.box, { width, height }, style]} testID="linear-loading">
        <View style={[GlobalStyles.loadingAnimation, styles.centred]}>
          {this.player.exists() ? (
            this.renderPlayer(width, height)
          ) : (
            <ActivityIndicator size="large" color={Colors.default_button_color} testID="linear-loading-spinner" />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The track's hidden overflow conceals a sweep while it waits left of the track or has run past
 * its right end.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.transparent },
  centred: { alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', overflow: 'hidden' },
  sweep: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
});
