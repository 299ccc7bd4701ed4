import React from 'react';
import { Image, View } from 'react-native';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { WelcomeStyles } from './WelcomeStyles';

/** The splash alone: the logo on the splash colour. */
export function StaticWelcomeScene(): React.JSX.Element {
  return (
    <View style={WelcomeStyles.splashView} testID="splash" accessibilityLabel="Kolvane">
      <Image source={StaticImages.logoImage} resizeMode="contain" style={WelcomeStyles.kolvaneLogo} />
    </View>
  );
}
