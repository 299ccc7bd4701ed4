/*
 * Draws a round, memoised button whose magnifier icon follows `zoomMode`. It keeps no state: the
 * owner passes the new mode in after `onPress`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { SafeTouch } from '../components/SafeTouch';

export type ZoomMode = 'zoom_in' | 'zoom_out';

export interface ZoomButtonProps {
  /**
   * `React.memo` compares props shallowly, so a handler or style object created anew on each owner
   * render makes the button draw again.
   */
  onPress?: () => void;
  zoomMode?: ZoomMode;
  style?: StyleProp<ViewStyle>;
}

/** The round button that switches a picture between browsing and zooming. */
export const ZoomButton = React.memo(function ZoomButton({
  onPress,
  zoomMode = 'zoom_in',
  style,
}: ZoomButtonProps): React.JSX.Element {
  return (
    <SafeTouch style={style} onPress={onPress} purpose="zoom-buttonUnderLineButton">
      <View style={styles.circle}>
        <FontAwesome name={zoomMode === 'zoom_in' ? 'search-plus' : 'search-minus'} size={24} color={Colors.white} />
      </View>
    </SafeTouch>
  );
});

/**
 * Height also uses `scaleX`, which keeps the shape a circle: at a factor of 1.5 it is 84 by 84
 * with radius 42.
 */
const styles = StyleSheet.create({
  circle: {
    width: 56 * Dimension.scaleX,
    height: 56 * Dimension.scaleX,
    borderRadius: 28 * Dimension.scaleX,
    backgroundColor: Colors.default_button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
