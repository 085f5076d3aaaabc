/*
 * Drives RetryingImage through load errors and network changes using a fake network. Reloading is
 * observed through element identity: a changed key makes React mount a new image, while an
 * untouched one stays the same instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNetwork } from '../../libs/network/fakeNetwork';
import { RetryingImage } from './RetryingImage';

const source = { uri: 'https://cdn.shop.test/banner.jpg' };

describe('RetryingImage', () => {
  it('loads again once the network is back after failing offline, and still reports each failure', async () => {
    const network = fakeNetwork(false);
    const onError = jest.fn();
    await render(<RetryingImage source={source} onError={onError} testID="banner" />);
    const first = screen.getByTestId('banner');
    await fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'offline' }));

    // Being told again that the network is offline must not start a reload.
    await network.set(false);
    expect(screen.getByTestId('banner')).toBe(first);
    await network.set(true);
    const second = screen.getByTestId('banner');
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual([source]);

    // The remounted image must still carry the error handler, so a second failure reaches the
    // caller too.
    await fireEvent(second, 'error', { nativeEvent: { error: 'offline' } });
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('a picture that loaded is left alone when the network changes', async () => {
    const network = fakeNetwork(true);
    await render(<RetryingImage source={source} testID="banner" />);
    const first = screen.getByTestId('banner');
    await network.set(false);
    await network.set(true);
    // No load failed here, so going offline and back leaves the key alone.
    expect(screen.getByTestId('banner')).toBe(first);
  });
});
