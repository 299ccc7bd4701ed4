import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';

export interface RadioButtonProps {
  isSelected?: boolean;
  diameter?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A radio indicator: a ring, with a filled disc when selected. It handles no touches. The owner's style cannot change
 * its size or roundness.
 */
export const RadioButton = React.memo(function RadioButton({
  isSelected = false,
  diameter = 20 * Dimension.scaleX,
  style,
}: RadioButtonProps): React.JSX.Element {
  const size: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={[styles.ring, style, size]} pointerEvents="none" testID="radio-button">
      {isSelected ? (
        <View style={[styles.disc, { width: diameter / 2, height: diameter / 2 }]} testID="radio-button-disc" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: Colors.p, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 50, backgroundColor: Colors.default_button_color },
});
