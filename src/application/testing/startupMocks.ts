// Factories for the platform services that the start-up reaches, for `jest.mock` in tests:
// `jest.mock('../libs/messaging', () => require('./testing/startupMocks').messagingMock())`.

export const remoteConfigMock = () => ({
  setMinimumFetchInterval: jest.fn(),
  setDefaults: jest.fn(),
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  getString: jest.fn(() => ''),
});

/**
 * Answers as a device that has a messaging token and grants permission, but has no APNS token and
 * was not opened from a notification. Each call makes new mocks, so call counts are not shared
 * between two results. The listener functions return a subscription with `remove` but never call
 * the handler they are given; a test has to take it from `mock.calls` and call it.
 */
export const messagingMock = () => ({
  getToken: jest.fn(async () => 'fcm-1'),
  getAPNSToken: jest.fn(async () => null),
  getInitialNotification: jest.fn(async () => null),
  deleteToken: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => ({ remove: jest.fn() })),
  requestPermission: jest.fn(async () => true),
  onMessage: jest.fn(() => ({ remove: jest.fn() })),
  onNotificationOpenedApp: jest.fn(() => ({ remove: jest.fn() })),
  onNotificationPress: jest.fn(() => ({ remove: jest.fn() })),
  createChannel: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => undefined),
  cancelAllNotifications: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
});

export const updatesMock = () => ({
  allowRestart: jest.fn(),
  syncUpdates: jest.fn(async () => undefined),
});

/**
 * The written return type widens the promise to string or null. With null alone inferred, a test
 * could not give the mock a URL without a type error.
 */
export const urlEventsMock = () => ({
  getInitialUrl: jest.fn(async (): Promise<string | null> => null),
  addUrlListener: jest.fn(() => ({ remove: jest.fn() })),
});

/** Distinct addresses for the three environments, which the demo build shares. */
export const apiEndpointsMock = {
  development: 'http://dev.test/api/',
  uat: 'http://uat.test/api/',
  production: 'http://prod.test/api/',
};
