/*
 * Checks how the device description is put together from native values and build settings on
 * Android. The three Expo modules are replaced by mocks whose getters read one shared object; a
 * test changes that object, calls the reader and compares the result. The object is reset before
 * each test, so a test sets only the values it needs.
 */
import { APP_ID, BUILD_NUMBER, PRODUCT_VERSION } from '../../constants/buildSettings';
import { readDeviceInfo } from './deviceInfo';

interface NativeValues {
  appVersion: string | null;
  buildVersion: string | null;
  applicationId: string | null;
  osName: string | null;
  osVersion: string | null;
  modelName: string | null;
  manufacturer: string | null;
  statusBarHeight: number;
}

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories refer to an outer
 * variable only if its name starts with `mock`, so keep that prefix.
 */
const mockNative: NativeValues = {
  appVersion: null,
  buildVersion: null,
  applicationId: null,
  osName: null,
  osVersion: null,
  modelName: null,
  manufacturer: null,
  statusBarHeight: 0,
};

// Getters put off the read until the value is used. Plain properties would be filled when the
// module is first imported, before this object exists, and would miss later changes.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockNative.appVersion;
  },
  get nativeBuildVersion() {
    return mockNative.buildVersion;
  },
  get applicationId() {
    return mockNative.applicationId;
  },
}));
jest.mock('expo-device', () => ({
  get osName() {
    return mockNative.osName;
  },
  get osVersion() {
    return mockNative.osVersion;
  },
  get modelName() {
    return mockNative.modelName;
  },
  get manufacturer() {
    return mockNative.manufacturer;
  },
}));
// `__esModule` makes the default import resolve to the `default` object itself.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get statusBarHeight() {
      return mockNative.statusBarHeight;
    },
  },
}));

beforeEach(() => {
  // Changed in place, because the getters hold on to this very object.
  Object.assign(mockNative, {
    appVersion: null,
    buildVersion: null,
    applicationId: null,
    osName: null,
    osVersion: null,
    modelName: null,
    manufacturer: null,
    statusBarHeight: 0,
  });
});

describe('readDeviceInfo on Android', () => {
  it('reads the native values', () => {
    Object.assign(mockNative, {
      appVersion: '3.1.0',
      buildVersion: '310',
      applicationId: 'com.native.app',
      osName: 'Android',
      osVersion: '14',
      modelName: 'Pixel 8',
      manufacturer: 'Google',
      statusBarHeight: 48,
    });
    // `os` follows from the platform check and not from the native `osName`, so the two differ.
    expect(readDeviceInfo()).toEqual({
      os: 'Android OS',
      osName: 'Android',
      osVersion: '14',
      hasNotch: true,
      appVersion: '3.1.0',
      buildNumber: '310',
      model: 'Pixel 8',
      bundleId: 'com.native.app',
      manufacturer: 'Google',
    });
  });

  // The empty string has its own row because the fallback must also replace '', which `??` would
  // let through.
  it.each([
    ['no native value', null],
    ['an empty native value', ''],
  ])(
    "takes the build settings' version, build number and Android id where the platform has %s",
    (_case, native) => {
      Object.assign(mockNative, {
        appVersion: native,
        buildVersion: native,
        applicationId: native,
      });
      // The system and model values are still null from the reset and come out as empty strings;
      // they have no build setting to fall back on.
      expect(readDeviceInfo()).toEqual({
        os: 'Android OS',
        osName: '',
        osVersion: '',
        hasNotch: false,
        appVersion: PRODUCT_VERSION,
        buildNumber: BUILD_NUMBER,
        model: '',
        bundleId: APP_ID,
        manufacturer: '',
      });
      // The demo build's settings are all set, so a web build sends them in full.
      expect([PRODUCT_VERSION, BUILD_NUMBER, APP_ID]).not.toContain('');
    },
  );

  // The comparison is strict: 24 still counts as a plain bar and 25 is the first height taken for
  // a notch.
  it.each([
    [0, false],
    [24, false],
    [25, true],
  ])('takes a status bar of %p points for a notch: %p', (statusBarHeight, hasNotch) => {
    mockNative.statusBarHeight = statusBarHeight;
    expect(readDeviceInfo().hasNotch).toBe(hasNotch);
  });
});
