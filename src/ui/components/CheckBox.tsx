/*
 * Draws a bordered square, with a check glyph inside while `isChecked` is true. It keeps no state,
 * so the mark changes only when the owner passes a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { FontAwesomeIcon } from './FontAwesomeIcon';

export interface CheckBoxProps {
  isChecked?: boolean;
  hasDarkTheme?: boolean;
  /** Size of the check glyph. */
  foregroundSize?: number;
  /**
   * Applied last, so it can replace the box's size and fill.
   */
  style?: StyleProp<ViewStyle>;
}

/** A check-box indicator. It handles no touches: its owner puts it inside a `SafeTouch` and flips the value. */
export const CheckBox = React.memo(function CheckBox({
  isChecked = false,
  hasDarkTheme = false,
  foregroundSize = 15 * Dimension.scaleX,
  style,
}: CheckBoxProps): React.JSX.Element {
  // The coloured fill needs both flags, and it is what makes the white glyph visible. An unchecked
  // dark box stays white, and a checked light one shows a coloured glyph on white.
  const fill = hasDarkTheme && isChecked ? styles.filled : styles.blank;
  return (
    <View style={[styles.box, fill, style]} pointerEvents="none" testID="check-box">
      {isChecked ? (
        <FontAwesomeIcon
          name="check"
          size={foregroundSize}
          color={hasDarkTheme ? Colors.white : Colors.default_button_color}
          testID="check-box-mark"
        />
      ) : null}
    </View>
  );
});

/**
 * At a scale of 1 the box is 18 wide and its borders leave 16 inside, enough for the default glyph
 * of 15; a larger glyph is clipped.
 */
const styles = StyleSheet.create({
  box: {
    width: 18 * Dimension.scaleX,
    height: 18 * Dimension.scaleX,
    borderWidth: 1,
    borderColor: Colors.check_box_border_color,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: Colors.default_button_color },
  blank: { backgroundColor: Colors.white },
});
