/*
 * Draws the splash without state or effects, so whatever waits can show it and later swap it for
 * its content.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { StartImages } from '../../foundation/theme/StartImages';
import { WelcomeStyles } from './WelcomeStyles';

/** The splash alone: the logo on the splash colour. */
export function StaticWelcomeScene(): React.JSX.Element {
  return (
    <View style={WelcomeStyles.splashView} testID="splash" accessibilityLabel="Kolvane">
      <Image source={StartImages.logoImage} resizeMode="contain" style={WelcomeStyles.kolvaneLogo} />
    </View>
  );
}
