/*
 * Stacks at most one picture and an optional gradient in an absolutely positioned layer. A remote
 * address takes precedence over a local source, and the plain colour is used only when both are
 * absent. The gradient comes last in the layer, so it is drawn over the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { CacheImage } from './CacheImage';

export interface BackgroundImageProps {
  /**
   * Null, absent and empty all count as no address.
   */
  url?: string | null;
  source?: ImageSourcePropType;
  /** Fill when there is neither a remote nor a local picture. */
  color?: string;
  /** Darkens the layer toward its bottom with a gradient. */
  hasOverlayEffect?: boolean;
  /**
   * Colour at the top of the gradient; like `endColor`, it has no effect unless `hasOverlayEffect`
   * is set.
   */
  startColor?: string;
  endColor?: string;
  /**
   * Applied last, so it can override the layer's position, its size and the fill colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A window-sized layer behind a screen: a remote or local picture, or a plain colour, optionally darkened. */
export const BackgroundImage = React.memo(function BackgroundImage({
  url,
  source,
  color = Colors.white,
  hasOverlayEffect = false,
  startColor = Colors.transparent,
  endColor = Colors.background_image_overlay_color,
  style,
  testID,
}: BackgroundImageProps): React.JSX.Element {
  // Decides all three cases. With both an address and a source, only `CacheImage` is drawn, and
  // the source is not passed on as its placeholder.
  const hasUrl = !CommonValidator.isNullOrEmpty(url);
  return (
    <View
      style={[styles.layer, hasUrl || source !== undefined ? null : { backgroundColor: color }, style]}
      testID={testID}
    >
      {hasUrl ? <CacheImage url={url} style={styles.fill} resizeMode="cover" /> : null}
      {!hasUrl && source !== undefined ? <Image source={source} style={styles.fill} resizeMode="cover" /> : null}
      {hasOverlayEffect ? (
        <LinearGradient colors={[startColor, endColor]} style={styles.fill} testID="background-image-overlay" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimension.deviceWidth,
    height: Dimension.deviceHeight,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
