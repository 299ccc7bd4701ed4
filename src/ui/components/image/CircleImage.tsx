import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { GlobalStyles } from '../../../foundation/theme/GlobalStyles';
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { SafeTouch } from '../SafeTouch';
import { sharedStyle } from '../sharedStyle';
import { CacheImage } from './CacheImage';

export interface CircleImageProps {
  /** Diameter (unscaled). */
  diameter?: number;
  url?: string | null;
  source?: ImageSourcePropType;
  onPress?: () => void;
  /** Takes the panel shadow on iOS. */
  hasShadows?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Whose or what picture it is (a person's name), for a reader that cannot see it; absent, it is decoration. */
  label?: string;
  testID?: string;
}

/** A round picture (avatars): the remote picture over its placeholder, or the local one; tappable when given `onPress`. */
export const CircleImage = React.memo(function CircleImage({
  diameter = 100,
  url,
  source,
  onPress,
  hasShadows = true,
  style,
  label,
  testID,
}: CircleImageProps): React.JSX.Element {
  const round = sharedStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  const picture = CommonValidator.isNullOrEmpty(url) ? (
    source !== undefined ? (
      <Image source={source} style={[round, styles.clipped]} resizeMode="stretch" aria-label={label} />
    ) : null
  ) : (
    <CacheImage url={url} source={source} style={round} label={label} />
  );
  const frame: StyleProp<ViewStyle> = [
    round,
    styles.frame,
    Platform.OS === 'ios' && hasShadows ? GlobalStyles.parentShadow : null,
  ];
  if (typeof onPress === 'function') {
    // The round frame is drawn at its diameter inside a touch area that a finger hits, however small the picture.
    return (
      <SafeTouch purpose="circle-image-touch" style={[styles.touchArea, style]} onPress={onPress} testID={testID}>
        <View style={frame} testID="circle-image-frame">
          <View style={[round, styles.clipped]}>{picture}</View>
        </View>
      </SafeTouch>
    );
  }
  return (
    <View style={[frame, style]} testID={testID}>
      <View style={[round, styles.clipped]}>{picture}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  touchArea: { alignItems: 'center', justifyContent: 'center' },
});
