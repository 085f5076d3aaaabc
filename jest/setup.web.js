/* global jest */
// expo-haptics reads matchMedia when it loads; jsdom has none.
window.matchMedia =
  window.matchMedia ||
  ((query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }));
// jsdom's crypto has no randomUUID, which every browser the app runs in has.
if (typeof globalThis.crypto.randomUUID !== 'function') {
  globalThis.crypto.randomUUID = () => require('crypto').randomUUID();
}
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The camera draws nothing in tests; its permission is granted unless a test says otherwise.
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    CameraView: jest.fn((props) => createElement(View, { testID: props.testID })),
    useCameraPermissions: jest.fn(() => [granted, jest.fn(async () => granted), jest.fn()]),
  };
});
