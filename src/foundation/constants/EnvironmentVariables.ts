import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { BuildSettings } from '../settings/BuildSettings';

/** Window heights or widths of phones with a bottom home indicator, in points. */
const homeIndicatorWindowSizes: readonly number[] = [812, 896];

function hasHomeIndicator(): boolean {
  const { width, height } = Dimensions.get('window');
  return homeIndicatorWindowSizes.includes(width) || homeIndicatorWindowSizes.includes(height);
}

/** The store identifier of this build: the bundle identifier on iOS, the package name elsewhere. */
function storeAppId(): string {
  const config = Constants.expoConfig;
  const id = Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
  return id ?? '';
}

/** Build and device flags, fixed once the app has started. */
export const EnvironmentVariables = Object.freeze({
  /** Development build: the logger prints instead of sending analytics events. */
  isDev: BuildSettings.isDev,
  /** Test build: timers call back at once. */
  isTest: BuildSettings.isTest,
  /** Offline demo mode of the legacy client. */
  isOfflineMode: BuildSettings.isOfflineMode,
  isIos: Platform.OS === 'ios',
  /** Phones with a bottom home indicator; screens add bottom space. */
  isIPhoneX: hasHomeIndicator(),
  appId: storeAppId(),
  /** The app's store page, which the update prompts open. */
  downloadUrl: Platform.OS === 'ios' ? BuildSettings.appStoreUrl : BuildSettings.playStoreUrl,
  /** Prefix of every key of the encrypted key-value storage. */
  defaultDbName: '@t_kolvane_storage',
  /** This build is the trainer app (analytics role; the legacy socket skips a trainee-only subscription). */
  isTrainer: true,
  /** Android soft-keyboard mode set at start-up. */
  softInputMode: 'ADJUST_PAN',
});
