import { closeInAppBrowser, openInAppBrowser } from './index.web';

describe('the in-app browser in the browser', () => {
  let popup: { closed: boolean; close: jest.Mock };
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Closing sets `closed`, as a real window does, so that the next poll can see it and resolve
    // the promise.
    popup = { closed: false, close: jest.fn(() => (popup.closed = true)) };
    open = jest.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
  });
  afterEach(() => {
    open.mockRestore();
    jest.useRealTimers();
  });

  // Makes the promise's state readable without awaiting it; awaiting one that is still pending
  // would hang the test.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('opens the address in a window of its own and resolves only once it is closed', async () => {
    const isDone = settled(openInAppBrowser('https://shop.test/checkout'));
    expect(open).toHaveBeenCalledWith('https://shop.test/checkout', '_blank');
    await jest.advanceTimersByTimeAsync(5000);
    expect(isDone()).toBe(false);
    popup.closed = true;
    // The poll runs every 500 ms, so this step holds exactly one look at the changed flag.
    await jest.advanceTimersByTimeAsync(500);
    expect(isDone()).toBe(true);
  });

  it('closes the window it opened when asked', async () => {
    const isDone = settled(openInAppBrowser('https://shop.test/checkout'));
    await closeInAppBrowser();
    expect(popup.close).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(isDone()).toBe(true);
  });

  it('resolves at once when the browser refuses a window', async () => {
    open.mockReturnValue(null);
    const isDone = settled(openInAppBrowser('https://shop.test/checkout'));
    await jest.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(true);
  });
});
