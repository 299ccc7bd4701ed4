import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { InterfaceDirection } from '../direction/InterfaceDirection';

export interface DirectionAwareLayoutProps {
  children?: React.ReactNode;
  /** Gives the direction (nearly always a row); margins and paddings are not mirrored. */
  style?: StyleProp<ViewStyle>;
  /** Aligns the content along the main axis to the reading start. */
  autoJustifyContent?: boolean;
  testID?: string;
}

/**
 * A box whose children run in reading order: reversed while the interface is right to left. The app mirrors its
 * layouts itself because the platform's own mirroring is switched off.
 */
export const DirectionAwareLayout = React.memo(function DirectionAwareLayout({
  children,
  style,
  autoJustifyContent = false,
  testID,
}: DirectionAwareLayoutProps): React.JSX.Element {
  const rtl = InterfaceDirection.isRtl();
  const items = React.Children.toArray(children);
  if (rtl) items.reverse();
  const justify = autoJustifyContent ? (rtl ? styles.fromRight : styles.fromLeft) : null;
  return (
    <View style={[justify, style]} testID={testID}>
      {items}
    </View>
  );
});

const styles = StyleSheet.create({
  fromLeft: { justifyContent: 'flex-start' },
  fromRight: { justifyContent: 'flex-end' },
});
