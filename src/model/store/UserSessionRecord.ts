import { EnvironmentVariables } from '../../foundation/constants/EnvironmentVariables';
import { Dimension } from '../../foundation/theme/Dimension';
import { DeviceInfo } from '../../platform/DeviceInfo';

/** Session, device and display-preference fields of the user state. */
export interface UserSessionRecord {
  language: string;
  isRtl: boolean;
  loadingIsPlayed: boolean;
  token: string;
  tokenV2: string;
  tokenCreationTime: string;
  ipCountry: string;
  ipCountryIsValid: boolean;
  iosKeyboardHeight: number;
  isVideoPlayerMuteByDefault: boolean;
  readonly appVersion: number;
  readonly loginDeviceId: string;
  readonly loginOs: string;
  readonly javascriptVersion: number;
  pushNotificationToken: string | undefined;
  currencyPreference: string | undefined;
  trainerId: string;
  accountVerificationChanges: boolean;
}

/** Version of the app's logic layer, sent with sign-in and device information. */
const javascriptVersion = 2;

/** The device fields are read from the device at every call, so a reset sees them anew. */
export function initialSessionRecord(): UserSessionRecord {
  const device = DeviceInfo.port;
  return {
    language: 'en',
    isRtl: false,
    loadingIsPlayed: false,
    token: '',
    tokenV2: '',
    tokenCreationTime: '',
    ipCountry: 'United States',
    ipCountryIsValid: false,
    iosKeyboardHeight: 250 * Dimension.scaleX,
    isVideoPlayerMuteByDefault: false,
    // Version names are plain numbers ("12" or "12.3"); the leading number of a dotted name serves the comparison.
    // A device that names no version reads as version 0, never as NaN, so every comparison still has an answer.
    appVersion: Number.parseFloat(device.appVersionName()) || 0,
    loginDeviceId: device.deviceId(),
    loginOs: EnvironmentVariables.isIos ? 'ios' : 'android',
    javascriptVersion,
    pushNotificationToken: undefined,
    currencyPreference: undefined,
    trainerId: '',
    accountVerificationChanges: false,
  };
}
