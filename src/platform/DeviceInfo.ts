import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { BuildSettings } from '../foundation/settings/BuildSettings';
import { PlatformPort } from './PlatformPort';

/** What the stores read of the device, synchronously, when they are built and at every reset. */
export interface DeviceInfoPort {
  /** The app's version name, as the store lists it. */
  appVersionName(): string;
  /** An identifier of this device for this app; empty until it is known. */
  deviceId(): string;
}

/** Phones: the installed app's version and the platform's device identifier (read ahead on iOS, where it is asynchronous). */
export class NativeDeviceInfo implements DeviceInfoPort {
  private iosDeviceId = '';

  constructor() {
    if (Platform.OS === 'ios') {
      Application.getIosIdForVendorAsync()
        .then((id) => {
          this.iosDeviceId = id ?? '';
        })
        .catch(() => undefined);
    }
  }

  appVersionName(): string {
    return Application.nativeApplicationVersion ?? BuildSettings.appVersion;
  }

  deviceId(): string {
    return Platform.OS === 'android' ? Application.getAndroidId() : this.iosDeviceId;
  }
}

/** Browser, and the fake for tests: the build's version and a fixed identifier. */
export class FixedDeviceInfo implements DeviceInfoPort {
  constructor(
    private readonly version: string = BuildSettings.appVersion,
    private readonly id: string = 'web',
  ) {}

  appVersionName(): string {
    return this.version;
  }

  deviceId(): string {
    return this.id;
  }
}

/** The process-wide device information; tests put a fixed one in its place. */
export const DeviceInfo = new PlatformPort<DeviceInfoPort>(() =>
  Platform.OS === 'web' ? new FixedDeviceInfo() : new NativeDeviceInfo(),
);
