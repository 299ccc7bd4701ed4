import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashLogo } from './SplashLogo';

/** Root component: the splash until the navigators are in place. */
export function AppRoot(): React.JSX.Element {
  return (
    <View style={styles.splash} testID="splash" accessibilityLabel="Kolvane">
      <SplashLogo size={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#4177F8' },
});
