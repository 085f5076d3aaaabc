import type * as ReactNative from 'react-native';

import type * as DeviceConstantsModule from './deviceConstants';

jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, right: 0, bottom: 16, left: 0 },
  },
}));

/**
 * Runs `check` on a fresh copy of the constants, on an Android device whose status bar
 * reports `statusBarHeight`. The check runs inside the fresh module registry because the
 * toolkit's members are read lazily.
 */
function withConstants(
  statusBarHeight: number | undefined,
  check: (constants: DeviceConstantsModule.DeviceConstants) => void,
): void {
  jest.isolateModules(() => {
    jest.requireActual<typeof ReactNative>('react-native').StatusBar.currentHeight =
      statusBarHeight;
    check(jest.requireActual<typeof DeviceConstantsModule>('./deviceConstants').Constants);
  });
}

test('before any screen stores insets, safeAreaInsets holds the window insets', () => {
  withConstants(24, (Constants) => {
    expect(Constants.isIOS).toBe(false);
    expect(Constants.safeAreaInsets).toEqual({ top: 24, right: 0, bottom: 16, left: 0 });
    Constants.safeAreaInsets.top = 50;
    expect(Constants.getSafeAreaInsets().top).toBe(24);
  });
});

test.each([
  [28, 28],
  [undefined, 0],
])('on Android a status bar of %s gives a height of %d', (reported, height) => {
  withConstants(reported, (Constants) => {
    expect(Constants.getStatusBarHeight()).toBe(height);
    expect(Constants.navigation).toEqual({
      statusBarHeight: height,
      topBarHeight: 0,
      bottomTabsHeight: 0,
    });
  });
});
