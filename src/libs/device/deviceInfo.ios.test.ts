/*
 * Checks the iOS side of the device description when the native application values are null, so
 * version, build number and bundle id come from the build settings.
 */
import {
  BUILD_NUMBER,
  PRODUCT_BUNDLE_IDENTIFIER,
  PRODUCT_VERSION,
} from '../../constants/buildSettings';
import { readDeviceInfo } from './deviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
}));
// 47 is above the plain status bar limit of 24, hence `hasNotch: true` below.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    statusBarHeight: 47,
  },
}));

describe('readDeviceInfo on iOS', () => {
  it("names the system iPhone OS and falls back to the build settings' iOS bundle id", () => {
    // A partial match: the model and system version are left unchecked.
    expect(readDeviceInfo()).toMatchObject({
      os: 'iPhone OS',
      hasNotch: true,
      appVersion: PRODUCT_VERSION,
      buildNumber: BUILD_NUMBER,
      bundleId: PRODUCT_BUNDLE_IDENTIFIER,
    });
  });
});
