/*
 * Exercises the browser messaging module through its exported functions, with no mocks of its own.
 * The token, launch message, displayed list and listener sets live in module variables, so they
 * carry over from one test to the next. Tests that subscribe to presses or messages therefore
 * remove their listener, and the displayed list is emptied by cancelling.
 */
import {
  cancelAllNotifications,
  deleteToken,
  deliverMessage,
  displayNotification,
  onMessage,
  onNotificationPress,
  pressNotification,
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
    // The first token is made silently, because listeners are told only once deleteToken has set
    // the deleted flag.
    expect(refreshed).not.toHaveBeenCalled();

    await deleteToken();
    const second = await getToken();
    expect(second).not.toBe(first);
    expect(refreshed).toHaveBeenCalledWith(second);
    expect(await getAPNSToken()).toBeNull();
  });

  it('has no launch message unless one was set', async () => {
    // This holds only while nothing has set a launch message earlier; the one set below stays for
    // later tests.
    expect(await getInitialNotification()).toBeNull();
    setInitialNotification({ messageId: 'launch-1', data: { TYPE: 'cart' } });
    expect(await getInitialNotification()).toEqual({
      messageId: 'launch-1',
      data: { TYPE: 'cart' },
    });
  });

  it('presses a displayed notification by its place, oldest first, until they are cancelled', async () => {
    const pressed = jest.fn();
    const subscription = onNotificationPress(pressed);
    const shown = (id: string) => ({ id, title: id, body: '', data: { id }, imageUrl: '0' });
    await displayNotification(shown('a'), 'Default_Channel');
    await displayNotification(shown('b'), 'Default_Channel');
    // New notifications are appended, so index 0 is 'a' and index 1 is 'b'.
    expect(pressNotification(1)).toBe(true);
    expect(pressed).toHaveBeenCalledWith(shown('b'));
    await cancelAllNotifications();
    // With the list emptied, displayed[0] is undefined, so the call returns false and no listener
    // runs.
    expect(pressNotification(0)).toBe(false);
    subscription.remove();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('hands delivered messages to the subscribers in front until they unsubscribe', () => {
    const received = jest.fn();
    const subscription = onMessage(received);
    deliverMessage({ data: { TYPE: 'home' } });
    subscription.remove();
    deliverMessage({ data: { TYPE: 'cart' } });
    expect(received.mock.calls).toEqual([[{ data: { TYPE: 'home' } }]]);
  });
});
