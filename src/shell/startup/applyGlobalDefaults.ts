import { I18nManager } from 'react-native';
import { EnvironmentVariables } from '../../foundation/constants/EnvironmentVariables';
import { SoftInputMode } from '../../platform/SoftInputMode';

/**
 * The app-wide settings in force before the root component is registered. The scroll and list defaults live in the
 * UI kit's own scroll view and list wrappers (the platform no longer applies default props app-wide). The platform's
 * right-to-left mirroring is off: the app lays out Persian and Arabic screens itself.
 */
export function applyGlobalDefaults(): void {
  SoftInputMode.set(EnvironmentVariables.softInputMode);
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
