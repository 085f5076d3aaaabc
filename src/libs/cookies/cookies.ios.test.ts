/*
 * Checks that clearing asks for both of iOS's cookie stores and answers true when at least one was
 * cleared, with the cookie manager mocked to answer for each store separately.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearAllCookies } from './index';

const clearAll = jest.mocked(CookieManager.clearAll);

describe('clearAllCookies on iOS', () => {
  beforeEach(() => clearAll.mockReset());

  it.each([
    // [WebKit's store cleared, the shared store cleared, the answer]
    [true, true, true],
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('clears WebKit %s and the shared store %s: answers %s', async (webKit, shared, answer) => {
    clearAll.mockImplementation(async (useWebKit) => (useWebKit === true ? webKit : shared));
    await expect(clearAllCookies()).resolves.toBe(answer);
    // The order of the two calls is left open.
    expect(clearAll.mock.calls).toEqual(expect.arrayContaining([[true], [false]]));
  });
});
