/*
 * Checks that clearing on Android makes a single call to the mocked cookie manager and hands its
 * answer, or its failure, on unchanged.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearAllCookies } from './index';

const clearAll = jest.mocked(CookieManager.clearAll);

describe('clearAllCookies on Android', () => {
  beforeEach(() => clearAll.mockClear());

  it.each([true, false])(
    "clears the web views' store and answers whether it did: %s",
    async (done) => {
      clearAll.mockResolvedValueOnce(done);
      await expect(clearAllCookies()).resolves.toBe(done);
      expect(clearAll).toHaveBeenCalledTimes(1);
      // `true` would select WebKit's store, which exists on iOS only.
      expect(clearAll.mock.calls[0]?.[0]).not.toBe(true);
    },
  );

  it("passes on the store's failure to its caller", async () => {
    clearAll.mockRejectedValueOnce(new Error('no cookie manager'));
    await expect(clearAllCookies()).rejects.toThrow('no cookie manager');
  });
});
