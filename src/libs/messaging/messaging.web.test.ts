import {
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getToken,
  onTokenRefresh,
  setInitialNotification,
} from './index.web';

describe('the browser messaging stand-in', () => {
  it('keeps one token until it is deleted, then announces the new one', async () => {
    const refreshed = jest.fn();
    onTokenRefresh(refreshed);
    const first = await getToken();
    expect(await getToken()).toBe(first);
    expect(refreshed).not.toHaveBeenCalled();

    await deleteToken();
    const second = await getToken();
    expect(second).not.toBe(first);
    expect(refreshed).toHaveBeenCalledWith(second);
    expect(await getAPNSToken()).toBeNull();
  });

  it('has no launch message unless one was set', async () => {
    expect(await getInitialNotification()).toBeNull();
    setInitialNotification({ messageId: 'launch-1', data: { TYPE: 'cart' } });
    expect(await getInitialNotification()).toEqual({
      messageId: 'launch-1',
      data: { TYPE: 'cart' },
    });
  });
});
