/*
 * Exercises the product image through its two looks: the pressable picture and the no-image
 * fallback. Fake timers control the press debounce, an error event sent to the inner picture
 * stands for a failed load, and a fake network drives the reload. The tests tell the looks apart
 * by the `.image` and `.noImage` test ids, as only one of them is rendered at a time.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNetwork } from '../../libs/network/fakeNetwork';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../uiComponents/Button';
import { Image } from './Image';

const url = 'https://cdn.shop.test/p/7-front.jpg';
const frame = { width: 300, height: 400 };
/**
 * Works only while the picture is on screen: once the fallback has replaced it, getByTestId
 * throws.
 */
const fail = () =>
  fireEvent(screen.getByTestId('ProductImage.image'), 'error', { nativeEvent: { error: '404' } });

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the address unchanged into the frame, with its resize mode, element id and children', async () => {
    await render(
      <Image
        image={{ url }}
        style={frame}
        containerStyle={{ marginTop: 6 }}
        resizeMode="contain"
        nativeID="image7Dest0"
      >
        <Text>New in</Text>
      </Image>,
    );
    // The component passes a single source object; the rendered view receives it as a list of one.
    expect(screen.getByTestId('ProductImage.image').props).toMatchObject({
      source: [{ uri: url }],
      contentFit: 'contain',
    });
    expect(screen.getByTestId('ProductImage')).toHaveStyle({ marginTop: 6 });
    expect(screen.getByTestId('ProductImage')).toHaveTextContent('New in');
    expect(screen.getByTestId('ProductImage.frame')).toHaveStyle(frame);
    expect(screen.getByTestId('ProductImage.frame').props.nativeID).toBe('image7Dest0');
  });

  it('hands its index and address back on a press, once for a quick double tap', async () => {
    const onPress = jest.fn();
    await render(<Image image={{ url }} index={2} onPress={onPress} />);
    await userEvent.press(screen.getByTestId('ProductImage'));
    await userEvent.press(screen.getByTestId('ProductImage'));
    // Comparing the whole call list checks the arguments and also that the second press added no
    // call.
    expect(onPress.mock.calls).toEqual([[2, url]]);

    // Once the debounce time has run out, the next press counts as the first of a new series.
    jest.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS);
    await userEvent.press(screen.getByTestId('ProductImage'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes presses and does nothing without onPress', async () => {
    await render(<Image image={{ url }} />);
    await userEvent.press(screen.getByTestId('ProductImage'));
    expect(screen.getByTestId('ProductImage.image')).toBeOnTheScreen();
  });

  // Both cases end up as an empty string inside the component, which picks the fallback before any
  // load is tried.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s shows the no-image picture at once and ignores presses', async (_case, given) => {
    const onPress = jest.fn();
    await render(
      <Image image={{ url: given }} onPress={onPress} style={frame} nativeID="image7Dest0">
        <Text>New in</Text>
      </Image>,
    );
    expect(screen.queryByTestId('ProductImage.image')).toBeNull();
    expect(screen.getByTestId('ProductImage.noImage')).toHaveStyle(frame);
    expect(screen.getByTestId('ProductImage.noImage').props.nativeID).toBe('image7Dest0');
    // The children are laid over a real picture only; the fallback leaves them out.
    expect(screen.queryByText('New in')).toBeNull();

    await userEvent.press(screen.getByTestId('ProductImage'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('switches to the no-image picture when the load fails, a new address included', async () => {
    const onPress = jest.fn();
    await render(
      <Image image={{ url }} index={1} onPress={onPress} containerStyle={{ marginTop: 6 }} />,
    );
    await userEvent.press(screen.getByTestId('ProductImage'));
    expect(onPress).toHaveBeenCalledWith(1, url);

    await fail();
    // The failure is not tied to an address, so even a changed url stays on the fallback until the
    // network returns.
    await screen.rerender(<Image image={{ url: `${url}?retry` }} index={1} onPress={onPress} />);
    expect(screen.queryByTestId('ProductImage.image')).toBeNull();
    expect(screen.getByTestId('ProductImage.noImage')).toBeOnTheScreen();

    // Without this wait the debounce alone could swallow the press, and the test would pass even
    // if the fallback took presses.
    jest.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS);
    await userEvent.press(screen.getByTestId('ProductImage'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loads the image again once the network is back after failing offline', async () => {
    const network = fakeNetwork(false);
    await render(<Image image={{ url }} />);
    await fail();
    // Hearing once more that the network is down must not bring the picture back.
    await network.set(false);
    expect(screen.getByTestId('ProductImage.noImage')).toBeOnTheScreen();

    // Coming online clears the failure, and the picture is mounted again with the same address.
    await network.set(true);
    expect(screen.queryByTestId('ProductImage.noImage')).toBeNull();
    expect(screen.getByTestId('ProductImage.image').props.source).toEqual([{ uri: url }]);
  });

  it('keeps the container style in the fallback', async () => {
    // The container style goes on the outer view, which both looks render under the same test id.
    await render(<Image image={{ url: '' }} containerStyle={{ marginTop: 6 }} />);
    expect(screen.getByTestId('ProductImage')).toHaveStyle({ marginTop: 6 });
  });
});
