/*
 * Tests the web variant of openInBrowser with window.open replaced by a spy, so no tab is opened.
 */
import { openInBrowser } from './openInBrowser.web';

describe('openInBrowser in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a web address in a new tab without a handle on the app', async () => {
    // Null is also what browsers return when "noopener" is set, so it must not be taken for a
    // failure.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openInBrowser('https://shop.test/help');
    expect(open).toHaveBeenCalledWith('https://shop.test/help', '_blank', 'noopener,noreferrer');
  });

  // about:blank needs its own check in the function, beside the one for loadable addresses.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'about:blank'])(
    'opens nothing for %s',
    async (url) => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await openInBrowser(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('ignores a blocked pop-up', async () => {
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    // The caller does not handle a rejection, so the promise has to resolve.
    await expect(openInBrowser('https://shop.test/help')).resolves.toBeUndefined();
  });
});
