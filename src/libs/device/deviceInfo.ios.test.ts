import { readDeviceInfo } from './deviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    statusBarHeight: 47,
    expoConfig: {
      version: '2.4.0',
      ios: { bundleIdentifier: 'com.example.ios', buildNumber: '41' },
      android: { package: 'com.example.android', versionCode: 42 },
    },
  },
}));

describe('readDeviceInfo on iOS', () => {
  it("names the system iPhone OS and falls back to the app's iOS configuration", () => {
    expect(readDeviceInfo()).toMatchObject({
      os: 'iPhone OS',
      hasNotch: true,
      appVersion: '2.4.0',
      buildNumber: '41',
      bundleId: 'com.example.ios',
    });
  });
});
