/*
 * Draws a square or round answer button whose look depends on its props alone. It keeps no state:
 * the parent scene holds the choice, passes isSelected down and changes it in onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';

export interface ChoiceButtonProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  /**
   * Left out, the button is a square with slightly rounded corners.
   */
  readonly round?: boolean;
  readonly testID?: string;
}

/**
 * Worked out once, when the module loads, and used for width, height and the round radius alike.
 * With a scaleX of 1.2 the box is 120 by 120 and the round radius 60, which makes a full circle.
 */
const side = 100 * Dimension.scaleX;

/** One answer of an onboarding question: bordered, in the accent colour once chosen. */
export function ChoiceButton({
  text,
  isSelected,
  onPress,
  round = false,
  testID,
}: ChoiceButtonProps): React.JSX.Element {
  // Text and border share the accent colour when chosen but differ otherwise: the text falls back
  // to h1, the border to the separator colour.
  const color = isSelected ? Colors.default_button_color : Colors.h1;
  return (
    <SafeTouch
      onPress={onPress}
      style={[
        styles.box,
        round ? styles.round : null,
        { borderColor: isSelected ? Colors.default_button_color : Colors.separator },
      ]}
      testID={testID}
    >
      <H3Text text={text} color={color} textAlign="center" />
    </SafeTouch>
  );
}

const styles = StyleSheet.create({
  box: {
    width: side,
    height: side,
    margin: 8,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  round: { borderRadius: side / 2 },
});
