/*
 * Checks that on iOS the status bar height comes from the mocked window insets, whose top is 47.
 */
import { Constants } from './deviceConstants';

jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
}));

test('on iOS the status bar is the top safe-area inset', () => {
  expect(Constants.isIOS).toBe(true);
  expect(Constants.getStatusBarHeight()).toBe(47);
});
