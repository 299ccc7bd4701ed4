import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../model/navigation/navigationRef';
import { AppName } from '../foundation/settings/AppManifest';
import { GestureRoot } from './GestureRoot';
import { ConfigProviderWrapper } from './gates/ConfigProviderWrapper';
import { LanguageProvider } from './gates/LanguageProvider';
import { StaticWelcomeScene } from './gates/StaticWelcomeScene';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { applyGlobalDefaults } from './startup/applyGlobalDefaults';
import { useStartupFonts } from './startup/useStartupFonts';

// The app-wide settings hold from the moment this module is loaded, before the root component is registered.
applyGlobalDefaults();

/**
 * The root component: the configuration gate, then the language gate, then the navigators, so that no route exists
 * before both are in place. The splash stays up meanwhile (on phones also while the app's fonts load).
 */
export function AppRoot(): React.JSX.Element {
  const fontsReady = useStartupFonts();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        {fontsReady ? (
          <ConfigProviderWrapper appName={AppName}>
            <LanguageProvider>
              <NavigationContainer ref={navigationRef}>
                <RootStackNavigator />
              </NavigationContainer>
            </LanguageProvider>
          </ConfigProviderWrapper>
        ) : (
          <StaticWelcomeScene />
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
