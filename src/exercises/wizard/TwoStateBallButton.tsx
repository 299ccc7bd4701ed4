/*
 * Draws a round button that hands its own key back when pressed, so that one handler can serve a
 * whole row of them. Size, colour and the white centre are worked out from the properties at each
 * render; the component keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Logger } from '../../foundation/logging/Logger';
import { SafeTouch } from '../../ui/components/SafeTouch';

export interface TwoStateBallButtonProps<Key> {
  readonly diameter?: number;
  readonly isEnabled?: boolean;
  /**
   * Unused
   */
  readonly isSelected?: boolean;
  /** How much larger the ball is drawn while selected; more than 1. */
  readonly scale?: number;
  /**
   * Passed to `onPress` unchanged; the generic type ties the handler's argument to it.
   */
  readonly keyValue: Key;
  readonly onPress: (key: Key) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A page dot: blue while it can be pressed, grey while not, larger with a white centre while selected. */
export function TwoStateBallButton<Key>({
  diameter = 64 * Dimension.scaleX,
  isEnabled = true,
  isSelected = false,
  scale = 1.5,
  keyValue,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: TwoStateBallButtonProps<Key>): React.JSX.Element {
  // A scale of 1 or less is reported but still used: at 1 the selected ball is no larger than the
  // others, and only its centre marks it.
  if (scale <= 1) Logger.warn('TwoStateBallButton:Scale cannot be less than or equal 1');
  // With a diameter of 64 and a scale of 1.5, the selected ball is 96 across and its white centre
  // 32. Half of each size as radius makes them circles.
  const size = isSelected ? diameter * scale : diameter;
  const inner = size / 3;
  return (
    <SafeTouch style={style} enabled={isEnabled} onPress={() => onPress(keyValue)} hasFeedback={false} testID={testID}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !isEnabled, selected: isSelected }}
        style={[
          styles.ball,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: isEnabled ? Colors.default_button_color : Colors.grey_button_color,
          },
        ]}
      >
        {isSelected ? <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2 }]} /> : null}
      </View>
    </SafeTouch>
  );
}

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center' },
  inner: { backgroundColor: Colors.white },
});
