/*
 * Follows a remote image through its states: no address, loading, failed, and loaded again. The
 * test ids tell the states apart: `photo.image` is the real image, `photo.placeholder` the grey
 * box, and `photo.errorImage` the picture shown in that box after a failure. Failures are raised
 * by hand with an 'error' event on the image view, and the network is a fake one that a test
 * switches on and off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNetwork } from '../../libs/network/fakeNetwork';
import { ImagePlaceholder } from './ImagePlaceholder';

const errorImage = { uri: 'https://shop.test/broken.png' };
const box = { width: 120, height: 80 };

describe('ImagePlaceholder', () => {
  // All three forms of a missing address must behave alike: no image view is mounted, so nothing
  // is requested, and the box keeps the caller's size.
  it.each([undefined, null, ''])(
    'with the address %p loads nothing and shows the grey box with its children',
    async (url) => {
      await render(
        <ImagePlaceholder url={url} style={box} testID="photo">
          <Text>Sale</Text>
        </ImagePlaceholder>,
      );
      expect(screen.getByTestId('photo.placeholder')).toHaveStyle({
        ...box,
        backgroundColor: '#F2F2F2',
      });
      expect(screen.getByTestId('photo.placeholder')).toHaveTextContent('Sale');
      expect(screen.queryByTestId('photo.image')).toBeNull();
    },
  );

  it.each([
    ['http://cdn.shop.test/a.jpg', 'https://cdn.shop.test/a.jpg'],
    ['cdn.shop.test/a.jpg', 'https://cdn.shop.test/a.jpg'],
    ['https://cdn.shop.test/a.jpg', 'https://cdn.shop.test/a.jpg'],
  ])('loads %s as %s, with the children over it', async (url, loaded) => {
    await render(
      <ImagePlaceholder url={url} style={box} testID="photo">
        <Text>Sale</Text>
      </ImagePlaceholder>,
    );
    expect(screen.getByTestId('photo.image').props).toMatchObject({
      source: [{ uri: loaded }],
      contentFit: 'contain',
    });
    // The size belongs to the outer view, which also holds the children, so they stay visible over
    // the image.
    expect(screen.getByTestId('photo')).toHaveStyle(box);
    expect(screen.getByTestId('photo')).toHaveTextContent('Sale');
  });

  it('shows the error image at half the box size after a failed load', async () => {
    await render(
      <ImagePlaceholder
        url="https://cdn.shop.test/a.jpg"
        imgDefaultErr={errorImage}
        style={box}
        testID="photo"
      >
        <Text>Sale</Text>
      </ImagePlaceholder>,
    );
    await fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: '404' } });

    expect(screen.queryByTestId('photo.image')).toBeNull();
    // Half of the 120 by 80 box: 120 / 2 = 60 and 80 / 2 = 40.
    expect(screen.getByTestId('photo.errorImage')).toHaveStyle({ width: 60, height: 40 });
    expect(screen.getByTestId('photo.errorImage').props.source).toEqual([errorImage]);
    expect(screen.getByTestId('photo.placeholder')).toHaveTextContent('Sale');
  });

  // A width of '50%' cannot be halved as a number and the height is not given at all, so both
  // sides fall back to 0 instead of NaN.
  it('sizes the error image 0 by 0 when the box has no numeric size', async () => {
    await render(
      <ImagePlaceholder
        url="a.jpg"
        imgDefaultErr={errorImage}
        style={{ width: '50%' }}
        testID="photo"
      />,
    );
    await fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('photo.errorImage')).toHaveStyle({ width: 0, height: 0 });
  });

  it('keeps the failed image view without an error image', async () => {
    await render(<ImagePlaceholder url="a.jpg" style={box} testID="photo" />);
    await fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: '404' } });
    // With nothing to put in its place, the image view stays mounted after the error.
    expect(screen.getByTestId('photo.image')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo.errorImage')).toBeNull();
  });

  // Both ways of showing a failure must recover, since the image view is gone in the first and
  // still mounted in the second.
  it.each([
    ['in place of the error image', errorImage],
    ['in the failed image view', undefined],
  ])(
    'loads the image again once the network is back after failing offline: %s',
    async (_case, error) => {
      const network = fakeNetwork(false);
      await render(
        <ImagePlaceholder url="a.jpg" imgDefaultErr={error} style={box} testID="photo" />,
      );
      const failed = screen.getByTestId('photo.image');
      await fireEvent(failed, 'error', { nativeEvent: { error: 'offline' } });
      // A report that the network is still down must change nothing: the view stays as the failure
      // left it, with the error image or with the same failed image view.
      await network.set(false);
      expect(screen.queryByTestId('photo.image') ?? null).toBe(error ? null : failed);

      await network.set(true);
      expect(screen.queryByTestId('photo.errorImage')).toBeNull();
      // It has to be a new view, not the failed one drawn again with the same source; mounting it
      // afresh is what starts another load. This matters most without an error image, where the
      // old view was never removed.
      expect(screen.getByTestId('photo.image')).not.toBe(failed);
      expect(screen.getByTestId('photo.image').props.source).toEqual([{ uri: 'https://a.jpg' }]);
    },
  );

  it('tries a new address after a failed one', async () => {
    await render(
      <ImagePlaceholder url="a.jpg" imgDefaultErr={errorImage} style={box} testID="photo" />,
    );
    await fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: '404' } });
    // The failure belongs to the address that failed, so a new `url` on the same mounted component
    // must bring the image view back instead of keeping the error image.
    await screen.rerender(
      <ImagePlaceholder url="b.jpg" imgDefaultErr={errorImage} style={box} testID="photo" />,
    );
    expect(screen.getByTestId('photo.image').props.source).toEqual([{ uri: 'https://b.jpg' }]);
  });
});
