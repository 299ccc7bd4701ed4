import type React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view of every gesture the app recognises; on phones the gesture handler needs it above all screens. */
export function GestureRoot({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
