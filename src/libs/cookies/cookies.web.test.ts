/*
 * Sets cookies in the test document and checks that none can be read after clearing.
 */
import { clearAllCookies } from './index.web';

describe('clearAllCookies in the browser', () => {
  it("clears this origin's cookies, whatever path they were set for", async () => {
    document.cookie = 'session=abc; path=/';
    // Without a path, the cookie gets the default one derived from the document's address.
    document.cookie = 'cart=1';
    document.cookie = 'pref=dark; path=/';
    expect(document.cookie).not.toBe('');
    await expect(clearAllCookies()).resolves.toBe(true);
    expect(document.cookie).toBe('');
  });

  it('resolves when there is nothing to clear', async () => {
    await expect(clearAllCookies()).resolves.toBe(true);
  });
});
