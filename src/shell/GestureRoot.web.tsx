import type React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser the gesture handler needs no root view, so the start-up bundle goes without it: the few screens with
 * gestures bring it along.
 */
export function GestureRoot({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
