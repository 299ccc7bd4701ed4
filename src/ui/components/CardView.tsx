/*
 * Draws its children in a `View` that layers the shared box and shadow styles under a white fill,
 * and skips redrawing while its props stay the same by shallow comparison.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';

export interface CardViewProps {
  children?: React.ReactNode;
  /**
   * Merged last, so it can override even the white fill.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white, shadowed card that list items and panels sit on. */
export const CardView = React.memo(function CardView({ children, style, testID }: CardViewProps): React.JSX.Element {
  return (
    <View style={[GlobalStyles.box, GlobalStyles.parentShadow, styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { backgroundColor: Colors.white },
});
