import * as Application from 'expo-application';
import Constants from 'expo-constants';

import {
  APP_ID,
  BUILD_NUMBER,
  PRODUCT_BUNDLE_IDENTIFIER,
  PRODUCT_VERSION,
} from '../../constants/buildSettings';
import type { DeviceDescription } from '../../types/application';
import { isIOS } from '../../utils/platform';
import { readDeviceModel } from './deviceModel';

/** What the device tells at once; the user agent and the start's UUID are read apart. */
export type DeviceInfo = Omit<DeviceDescription, 'uuid' | 'userAgent'>;

// A status bar without a cutout is 20 points high on iPhones and 24 dp on Android.
const PLAIN_STATUS_BAR_HEIGHT = 24;

/**
 * The device and app values of this start. Where the platform has no native value (the web),
 * the build settings that also make the app configuration give the version, build number and
 * bundle id; the web takes Android's id.
 */
export const readDeviceInfo = (): DeviceInfo => {
  const ios = isIOS();
  const device = readDeviceModel();
  return {
    os: ios ? 'iPhone OS' : 'Android OS',
    osName: device.osName,
    osVersion: device.osVersion,
    hasNotch: Constants.statusBarHeight > PLAIN_STATUS_BAR_HEIGHT,
    appVersion: Application.nativeApplicationVersion || PRODUCT_VERSION,
    buildNumber: Application.nativeBuildVersion || BUILD_NUMBER,
    model: device.model,
    bundleId: Application.applicationId || (ios ? PRODUCT_BUNDLE_IDENTIFIER : APP_ID),
    manufacturer: device.manufacturer,
  };
};
