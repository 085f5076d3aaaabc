/*
 * Renders the five product tiles and checks their look: sizes, colours, texts, and which parts
 * each kind shows or leaves out. Expected sizes are worked out from the window width that the test
 * environment reports, so no screen size is written into the tests. Parts are found by test ids
 * made of tile name, product id and part name. Nothing is pressed here, so the screen id can stay
 * empty.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { hostChildren, hostParent } from '../../../jest/hostTree';
import type { Product } from '../../types/product';
import {
  ProductGoesWith,
  ProductGridView,
  ProductListView,
  ProductRecently,
  ProductSingleView,
} from './ProductTiles';
import type { ProductTileProps } from './ProductTile';
import { aProduct, setUpKitApp } from './testing/kitAppFixture';

const app = setUpKitApp({ signedIn: false });

const w = Dimensions.get('window').width;
/**
 * Sizes are given for a window 375 wide and grow in proportion: scale(120) is 120 at a width of
 * 375 and 240 at 750.
 */
const scale = (size: number) => (w / 375) * size;

const TILES: [string, ComponentType<ProductTileProps>][] = [
  ['ProductListView', ProductListView],
  ['ProductGridView', ProductGridView],
  ['ProductSingleView', ProductSingleView],
  ['ProductRecently', ProductRecently],
  ['ProductGoesWith', ProductGoesWith],
];
/**
 * The fallback keeps the result from being undefined for the type checker. A mistyped name would
 * draw the list tile, whose test ids carry its own name and not the mistyped one.
 */
const tileNamed = (name: string) =>
  TILES.find(([candidate]) => candidate === name)?.[1] ?? ProductListView;

const show = (name: string, product: Product) => {
  const Tile = tileNamed(name);
  return render(<Tile product={product} componentId="" categoryName="Shirts" />, {
    wrapper: app.wrapper,
  });
};
// Blanks count as they are: the no-break space before the dash must be there.
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Gives null for an absent part instead of throwing, so one helper serves checks for presence and
 * absence. It finds parts of product 100001 only.
 */
const part = (name: string, id: string) => screen.queryByTestId(`${name}.100001.${id}`);

describe('the product tiles', () => {
  // In a window 375 wide the list tile is 143 high with an image of 120. The grid tile is 185.5
  // wide and 325 high, since (375 - 4) / 2 is 185.5 and 160 + 165 is 325. Both carousel tiles are
  // 142 wide and 295 high. Only the image and the width scale; the room for the texts is a fixed
  // number of units.
  it.each([
    ['ProductListView', w, scale(120) + 23, scale(120), '#ffffff'],
    ['ProductGridView', (w - 4) / 2, scale(160) + 165, scale(160), '#F9F9F9'],
    ['ProductSingleView', w, w + 125, w, '#ffffff'],
    ['ProductRecently', (w - 20) / 2.5, scale(130) + 165, scale(130), '#F9F9F9'],
    ['ProductGoesWith', (w - 20) / 2.5, scale(130) + 165, scale(130), '#F9F9F9'],
  ])(
    '%s is %d wide and %d high, its image a square of %d on %s',
    async (name, width, height, side, backdrop) => {
      await show(name, aProduct());
      expect(screen.getByTestId(`${name}.100001`)).toHaveStyle({
        width,
        height,
        backgroundColor: '#ffffff',
      });
      // The backdrop belongs to the image square; the tile around it stays white for each kind.
      expect(part(name, 'imageSquare')).toHaveStyle({
        width: side,
        height: side,
        backgroundColor: backdrop,
      });
    },
  );

  it.each([
    ['ProductListView', 'list'],
    ['ProductGridView', 'grid'],
  ])('%s lays its image %s-wise against the texts', async (name, layout) => {
    await show(name, aProduct());
    expect(part(name, 'body')).toHaveStyle({ flexDirection: layout === 'list' ? 'row' : 'column' });
  });

  it.each([
    ['ProductListView', 12, 14],
    ['ProductGridView', 12, 14],
    ['ProductSingleView', 16, 16],
    ['ProductRecently', 12, 12],
    ['ProductGoesWith', 12, 12],
  ])(
    '%s shows the brand upper-cased on one line in %dpt, the name on two in %dpt',
    async (name, brandSize, nameSize) => {
      // The brand is passed in lower case so that the tile has to do the upper-casing. The check
      // reads the text itself, so a style that only draws capitals would not pass.
      await show(name, aProduct({ brandName: 'harbour & pine' }));
      expect(part(name, 'brand')).toHaveTextContent('HARBOUR & PINE');
      expect(part(name, 'brand')).toHaveStyle({ color: '#000000', fontSize: brandSize });
      expect(part(name, 'brand')?.props.numberOfLines).toBe(1);
      expect(part(name, 'name')).toHaveTextContent('Linen camp-collar shirt');
      expect(part(name, 'name')).toHaveStyle({ color: '#4C4C4C', fontSize: nameSize });
      expect(part(name, 'name')?.props.numberOfLines).toBe(2);
    },
  );

  // An empty brand removes the element altogether rather than leaving a blank line above the name.
  it('shows no brand line for a product without a brand', async () => {
    await show('ProductGridView', aProduct({ brandName: '' }));
    expect(part('ProductGridView', 'brand')).toBeNull();
    expect(part('ProductGridView', 'name')).toBeOnTheScreen();
  });

  // The code picks the colour and the display value is the text shown. Only 'new' is black among
  // these cases; a tag with an empty code still shows, in red.
  it.each([
    ['new', 'New in', '#000000'],
    ['sale', '-30%', '#CC0000'],
    ['', 'Online only', '#CC0000'],
  ])('a tag coded %p shows %p on %s, in white on one line', async (value, displayValue, colour) => {
    await show('ProductGridView', aProduct({ productTag: { value, displayValue } }));
    const tag = part('ProductGridView', 'tag');
    expect(tag).toHaveStyle({ backgroundColor: colour, height: 20, top: 0, left: 0 });
    expect(tag).toHaveTextContent(displayValue);
    expect(screen.getByText(displayValue)).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText(displayValue).props.numberOfLines).toBe(1);
  });

  // A tag is left out for two separate reasons: it has no text to show, or the kind of tile has no
  // tags, however complete the data is.
  it.each([
    ['an empty display value', 'ProductGridView', { value: 'new', displayValue: '' }],
    ['the recently viewed tile', 'ProductRecently', { value: 'new', displayValue: 'New in' }],
  ])('shows no tag for %s', async (_case, name, productTag) => {
    await show(name, aProduct({ productTag }));
    expect(part(name, 'tag')).toBeNull();
  });

  it('insets the single tile tag 15 from the image corner; the list tile tag is at most half the row', async () => {
    const productTag = { value: 'new', displayValue: 'New in' };
    await show('ProductSingleView', aProduct({ productTag }));
    expect(part('ProductSingleView', 'tag')).toHaveStyle({ top: 15, left: 15 });
    // The second render makes screen refer to the new tree, so the list tile is looked up there.
    // In a window 375 wide its tag may be at most 172.5 wide.
    await show('ProductListView', aProduct({ productTag }));
    expect(part('ProductListView', 'tag')).toHaveStyle({ maxWidth: (w - 30) / 2 });
  });

  // The heart and the bag button are independent of each other: ProductGoesWith has the first
  // without the second. The final price shows on all five.
  it.each([
    ['ProductListView', true, true],
    ['ProductGridView', true, true],
    ['ProductSingleView', true, true],
    ['ProductRecently', false, false],
    ['ProductGoesWith', true, false],
  ])('%s: heart %p, bag button %p', async (name, heart, bag) => {
    await show(name, aProduct());
    expect(part(name, 'heart') !== null).toBe(heart);
    expect(part(name, 'bag') !== null).toBe(bag);
    expect(part(name, 'prices.final')).toHaveTextContent('£80.00');
  });

  it.each([
    ['ProductListView', 20, 18, 40],
    ['ProductGridView', 20, 18, 40],
    ['ProductSingleView', 24, 24, 50],
  ])(
    '%s has a %d-unit heart with an icon of %d and a bag button %d × 30, each hit 44 × 44',
    async (name, box, icon, bagWidth) => {
      await show(name, aProduct());
      // The heart's box is 44 for the finger; the padding leaves the drawn side as it was.
      const margin = (44 - box) / 2;
      // For a box of 20 the margin is 12: the padding makes 12 + 20 + 12 = 44 to touch, and the
      // negative margins take the 24 back, so neighbours are laid out as if the heart were 20
      // wide. A box of 24 gives a margin of 10.
      expect(part(name, 'heart')).toHaveStyle({
        width: 44,
        height: 44,
        paddingHorizontal: margin,
        marginHorizontal: -margin,
      });
      // The touch area is never narrower than 44: a face of 40 gets 44, one of 50 keeps 50. In
      // height, 44 less 7 above and 7 below leaves 30, the height of the face, so the row does not
      // grow.
      expect(part(name, 'bag.button')).toHaveStyle({
        width: Math.max(44, bagWidth),
        height: 44,
        marginVertical: -7,
      });
      expect(part(name, 'heart.empty')?.props).toMatchObject({ width: icon, height: icon });
      expect(part(name, 'bag.face')).toHaveStyle({
        width: bagWidth,
        height: 30,
        borderRadius: 35,
        backgroundColor: '#000000',
      });
    },
  );

  // ProductGoesWith normally has a heart, so its absence here comes from the product and not from
  // the kind of tile.
  it('shows no heart for a product that cannot go on the wishlist', async () => {
    await show('ProductGoesWith', aProduct({ canAddToWishlist: false }));
    expect(part('ProductGoesWith', 'heart')).toBeNull();
  });

  it.each(['ProductListView', 'ProductGridView', 'ProductSingleView'])(
    '%s shows "Out of Stock" in place of the price and bag button of an unavailable product',
    async (name) => {
      await show(name, aProduct({ available: false }));
      expect(part(name, 'outOfStock')).toHaveTextContent('Out of Stock');
      expect(part(name, 'outOfStock')).toHaveStyle({ color: '#757575' });
      expect(part(name, 'prices.final')).toBeNull();
      expect(part(name, 'bag')).toBeNull();
    },
  );

  // These two kinds have no bag button to withhold, and they keep the price where the larger tiles
  // put the stock notice.
  it.each(['ProductRecently', 'ProductGoesWith'])(
    '%s shows the price of an unavailable product',
    async (name) => {
      await show(name, aProduct({ available: false }));
      expect(part(name, 'prices.final')).toHaveTextContent('£80.00');
      expect(part(name, 'outOfStock')).toBeNull();
    },
  );

  // The final price equals the lower end of the range, so only the text with both ends shows that
  // the range was used.
  const rangePriced = () =>
    aProduct({
      price: {
        type: 'range',
        finalPrice: 89,
        finalPriceDisplay: '$89.00',
        currency: 'USD',
        range: {
          fromPrice: 89,
          fromPriceDisplay: '$89.00',
          toPriceDisplay: '$119.00',
          currency: 'USD',
        },
      },
    });

  it.each(['ProductListView', 'ProductGridView', 'ProductSingleView'])(
    '%s keeps a range price in the room the bag button leaves, clear of the button',
    async (name) => {
      await show(name, rangePriced());
      const space = part(name, 'priceSpace');
      // The price takes the width left over in the row and may shrink below the length of its
      // text, so a long range cannot push the button out. The right margin keeps a gap of 8.
      expect(space).toHaveStyle({ flex: 1, minWidth: 0, marginRight: 8 });
      expect(space).toHaveTextContent('$89.00\u00A0- $119.00', asTyped);
      expect(space).not.toContainElement(part(name, 'bag'));
      // The button must be a direct neighbour of the price space: outside it, yet a child of the
      // same row. Only then do the two share the width.
      const row = space && hostParent(space);
      expect(row && hostChildren(row)).toContain(part(name, 'bag'));
    },
  );

  it.each(['ProductRecently', 'ProductGoesWith'])(
    '%s, without a bag button, gives a range price the whole width of its texts',
    async (name) => {
      await show(name, rangePriced());
      expect(part(name, 'priceSpace')).toBeNull();
      expect(part(name, 'prices.range')).toHaveTextContent('$89.00\u00A0- $119.00', asTyped);
    },
  );

  // The source is a list holding the first image alone. Without images it is an empty list, not an
  // entry with an undefined address.
  it.each([
    [
      'the first image',
      [{ url: 'https://cdn.shop.test/a.jpg' }, { url: 'https://cdn.shop.test/b.jpg' }],
      [{ uri: 'https://cdn.shop.test/a.jpg' }],
    ],
    ['no address without images', [], []],
  ])('loads %s', async (_case, images, source) => {
    await show('ProductGridView', aProduct({ images }));
    expect(part('ProductGridView', 'image')?.props.source).toEqual(source);
  });

  // Long lists reuse a mounted tile for another product. The changed key tells the image that its
  // old picture belongs to something else and must not stay while the new one loads.
  it('keys the image by product, so a recycled tile does not keep the last picture', async () => {
    const view = await show('ProductGridView', aProduct());
    expect(part('ProductGridView', 'image')?.props.recyclingKey).toBe('100001');

    const next = aProduct({ id: '100002', images: [{ url: 'https://cdn.shop.test/c.jpg' }] });
    // Rerendering keeps the same mounted tile and swaps only its product, as recycling does; a
    // fresh render would not test this.
    await view.rerender(<ProductGridView product={next} componentId="" categoryName="Shirts" />);
    // Looked up directly because the part helper knows only product 100001.
    const image = screen.getByTestId('ProductGridView.100002.image');
    expect(image.props.recyclingKey).toBe('100002');
    expect(image.props.source).toEqual([{ uri: 'https://cdn.shop.test/c.jpg' }]);
  });
});
