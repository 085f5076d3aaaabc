/*
 * Drives defaultOrigin with a mocked app config that each test sets first, expecting the
 * Android-side fallback when it names no bundler.
 */
import { defaultOrigin } from './defaultOrigin';

const mockConfig: { current: { hostUri?: string } | null } = { current: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // Read through a getter, because the hoisted factory can run before mockConfig is assigned.
    get expoConfig() {
      return mockConfig.current;
    },
  },
}));

describe('defaultOrigin on a phone', () => {
  it("is the demo server on the bundler's machine when a bundler serves the app", () => {
    mockConfig.current = { hostUri: '192.168.1.5:8081' };
    expect(defaultOrigin()).toBe('http://192.168.1.5:8080');
  });

  it.each([
    ['no host', {}],
    ['no config', null],
  ])("is the emulator's loopback in a build with %s", (_, config) => {
    mockConfig.current = config;
    expect(defaultOrigin()).toBe('http://10.0.2.2:8080');
  });
});
