/*
 * Replaces the getter of navigator.userAgent and checks that the browser's getUserAgent resolves
 * to exactly that text.
 */
import { getUserAgent } from './userAgent.web';

describe('getUserAgent in the browser', () => {
  it("gives the browser's user agent", async () => {
    jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (X11; Linux x86_64)');
    await expect(getUserAgent()).resolves.toBe('Mozilla/5.0 (X11; Linux x86_64)');
  });
});
