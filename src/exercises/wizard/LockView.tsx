/*
 * Draws a fixed-size lock badge that a parent can lay over other content. Its `pointerEvents` is
 * "none", so touches go through to what lies beneath, and a caller's style comes after the box's
 * own and can override it. The text doubles as the accessibility label.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { H2Text } from '../../ui/components/text/H2Text';

export interface LockViewProps {
  readonly text?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly visible?: boolean;
}

const s = Dimension.scaleX;

/** A dark rounded box with a white lock and, when given, a short white text under it; nothing when not visible. */
export function LockView({ text, style, visible = false }: LockViewProps): React.JSX.Element | null {
  // The default is false, so a caller that leaves `visible` out gets nothing drawn.
  if (!visible) return null;
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="lock-view" accessibilityLabel={text}>
      <FontAwesome name="lock" size={32 * s} color={Colors.white} />
      {text === undefined ? null : <H2Text text={text} color={Colors.white} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100 * s,
    height: 100 * s,
    borderRadius: 5 * s,
    backgroundColor: Colors.background_image_overlay_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
