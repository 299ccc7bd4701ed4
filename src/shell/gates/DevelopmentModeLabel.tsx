/*
 * Draws a small centred banner that takes no room in the layout and lets touches through to what
 * lies beneath it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/components/text/AppText';
import { Dimension } from '../../foundation/theme/Dimension';

/** Floats above every screen while the cloud calls go to the development service. */
export function DevelopmentModeLabel(): React.JSX.Element {
  return (
    <View style={styles.row} pointerEvents="none" testID="development-mode-label">
      <View style={styles.box}>
        <AppText style={styles.text}>Development Mode</AppText>
      </View>
    </View>
  );
}

/**
 * The last two digits of the box colour are its opacity: hex 60 is 96 of 255, about 38 percent, so
 * the screen behind stays visible.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 24 * Dimension.scaleY, left: 0, right: 0, alignItems: 'center', zIndex: 9999 },
  box: { backgroundColor: '#e3e3e360', padding: 4 },
  text: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
