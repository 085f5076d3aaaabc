/*
 * Checks what a screen reader is told about a grid tile, its picture, its heart and its bag
 * button.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductGridView } from './ProductTiles';
import { HOME_SCREEN_ID, aProduct, setUpKitApp } from './testing/kitAppFixture';

const app = setUpKitApp({ signedIn: true });

const show = (fields: Parameters<typeof aProduct>[0] = {}) =>
  render(<ProductGridView product={aProduct(fields)} componentId={HOME_SCREEN_ID} />, {
    wrapper: app.wrapper,
  });

const NAME = 'Linen camp-collar shirt';

describe('a product tile for assistive technology', () => {
  it('is a link named by its product, whose picture says the same', async () => {
    await show();
    // Comparing the element found by role and name with the one found by test id proves that the
    // label sits on the tile itself, not on something inside it.
    expect(screen.getByRole('link', { name: NAME })).toBe(
      screen.getByTestId('ProductGridView.100001'),
    );
    expect(screen.getByTestId('ProductGridView.100001.image')).toHaveProp(
      'accessibilityLabel',
      NAME,
    );
  });

  // The label follows the same state as the icon, so a filled heart no longer offers to add the
  // product.
  it.each([
    ['not on the wishlist', false, 'Add to wishlist'],
    ['on the wishlist', true, 'On your wishlist'],
  ])('names its heart for a product %s', async (_case, addedToWishlist, name) => {
    await show({ addedToWishlist });
    expect(screen.getByRole('button', { name })).toBe(
      screen.getByTestId('ProductGridView.100001.heart'),
    );
  });

  it('names its bag button, which shows only an icon', async () => {
    await show();
    expect(screen.getByRole('button', { name: 'Add to Bag' })).toBe(
      screen.getByTestId('ProductGridView.100001.bag.button'),
    );
  });
});
