/*
 * Checks `checkInstalledApps` with a mocked `Linking.canOpenURL` that says yes, says no or throws.
 */
import { Linking } from 'react-native';

import { checkInstalledApps } from './index';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('checkInstalledApps', () => {
  it("asks the phone about each app's own scheme; an unknown name or a failed check is false", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      // The mock is async, so this is a rejected promise; `canOpen` turns it into false, and the
      // other answers survive the `Promise.all`.
      if (url === 'youtube://') throw new Error('not declared');
      return url === 'fb://' || url === 'whatsapp://';
    });
    await expect(
      checkInstalledApps(['facebook', 'youtube', 'whatsapp', 'twitter', 'myspace']),
    ).resolves.toEqual({
      facebook: true,
      youtube: false,
      whatsapp: true,
      twitter: false,
      myspace: false,
    });
    // Five names lead to four questions: `myspace` has no scheme, so the phone is never asked
    // about it.
    expect(jest.mocked(Linking.canOpenURL).mock.calls.map(([url]) => url)).toEqual([
      'fb://',
      'youtube://',
      'whatsapp://',
      'twitter://',
    ]);
  });
});
