/*
 * Renders ImageRTL under a fresh test store and checks the rotation it takes from the layout
 * direction held there, the props it passes through and the precedence of a caller's style. The
 * direction is dispatched before rendering, so the first render already sees it.
 */
import { render, screen } from '@testing-library/react-native';

import { rightToLeft } from '../../store/slices/application';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { ImageRTL } from './ImageRTL';

const arrow = { uri: 'https://shop.test/arrow-right.png' };

describe('ImageRTL', () => {
  it.each([
    { layout: 'left to right', isRTL: false, rotate: '0deg' },
    { layout: 'right to left', isRTL: true, rotate: '180deg' },
  ])('in a $layout layout turns the image by $rotate', async ({ isRTL, rotate }) => {
    const { store, wrapper } = await createTestStore();
    store.dispatch(rightToLeft(isRTL));
    await render(
      <ImageRTL source={arrow} style={{ width: 24 }} contentFit="cover" testID="arrow" />,
      {
        wrapper,
      },
    );
    const image = screen.getByTestId('arrow');
    expect(image).toHaveStyle({ width: 24, transform: [{ rotate }] });
    // The image's host view receives its sources as a list, so the single source comes back
    // wrapped in an array.
    expect(image.props).toMatchObject({ source: [arrow], contentFit: 'cover' });
  });

  it('lets the caller’s style win over the turn', async () => {
    const { store, wrapper } = await createTestStore();
    store.dispatch(rightToLeft(true));
    await render(
      <ImageRTL source={arrow} style={{ transform: [{ rotate: '90deg' }] }} testID="arrow" />,
      { wrapper },
    );
    // Style arrays replace `transform` whole, so the result is 90deg, not 180 + 90.
    expect(screen.getByTestId('arrow')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
  });
});
