import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceDescription } from '../../types/application';
import { isIOS } from '../../utils/platform';

/** What the device tells at once; the user agent and the start's UUID are read apart. */
export type DeviceInfo = Omit<DeviceDescription, 'uuid' | 'userAgent'>;

// A status bar without a cutout is 20 points high on iPhones and 24 dp on Android.
const PLAIN_STATUS_BAR_HEIGHT = 24;

/**
 * The device and app values of this start. Where the platform has no native value (the web),
 * the app's own configuration gives the version, build number and bundle id.
 */
export const readDeviceInfo = (): DeviceInfo => {
  const ios = isIOS();
  const config = Constants.expoConfig;
  const configuredBuild = ios ? config?.ios?.buildNumber : config?.android?.versionCode;
  const configuredId = ios ? config?.ios?.bundleIdentifier : config?.android?.package;
  return {
    os: ios ? 'iPhone OS' : 'Android OS',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    hasNotch: Constants.statusBarHeight > PLAIN_STATUS_BAR_HEIGHT,
    appVersion: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? configuredBuild?.toString() ?? '',
    model: Device.modelName ?? '',
    bundleId: Application.applicationId ?? configuredId ?? '',
    manufacturer: Device.manufacturer ?? '',
  };
};
