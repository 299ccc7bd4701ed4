/*
 * Draws a row of an optional spinner, a text and a narrow trailing space. The row goes through
 * `DirectionAwareLayout`, so the order of its children follows the interface direction.
 * `React.memo` skips a redraw while the props are shallowly equal, so a caller that builds a new
 * `style` object each time loses that saving.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { DirectionAwareLayout } from '../components/DirectionAwareLayout';
import { H2Text } from '../components/text/H2Text';

export interface LoadingNextPageIndicatorProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  hasIndicator?: boolean;
}

/** The small floating notice over a list while its next page is fetched. */
export const LoadingNextPageIndicator = React.memo(function LoadingNextPageIndicator({
  text = '',
  style,
  hasIndicator = true,
}: LoadingNextPageIndicatorProps): React.JSX.Element {
  // The caller's `style` comes last and wins over the shared one. Without the indicator, the text
  // and the trailing space remain.
  return (
    <DirectionAwareLayout style={[GlobalStyles.loadingNextPageIndicator, style]} testID="next-page-indicator">
      {hasIndicator ? (
        <ActivityIndicator
          size="small"
          color={Colors.default_button_color}
          style={styles.spinner}
          testID="next-page-spinner"
        />
      ) : null}
      <H2Text text={text} size={Size.p} color={Colors.default_button_color} />
      <View style={styles.trailingSpace} testID="next-page-trailing-space" />
    </DirectionAwareLayout>
  );
});

const styles = StyleSheet.create({
  spinner: { marginHorizontal: 4 * Dimension.scaleX },
  trailingSpace: { width: 4 * Dimension.scaleX },
});
