/*
 * Tests both product carousels through the real tiles, against an in-memory platform that answers
 * requests and records them. The recently viewed list takes its products as a prop, while the
 * cross-sell list reads the shown product from context and fetches, so its tests prepare an answer
 * before rendering and wait for it to settle. Taps are checked through the tracked events and the
 * pushed screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { aProduct, setUpKitApp } from '../../../components/product/testing/kitAppFixture';
import { ProductContext } from '../../../hooks/product/ProductContext';
import type { Product } from '../../../types/product';
import { aContext, aDetail } from '../testing/productContextFixture';
import { RecentlyViewedList } from './RecentlyViewedList';
import { ThisGoesWithList } from './ThisGoesWithList';

const app = setUpKitApp({ signedIn: false });

// The test renderer's window.
const W = 750;

const products = (...ids: string[]): Product[] =>
  ids.map((id) => aProduct({ id, productName: `Product ${id}` }));

/**
 * The two crossSell ids are what the request is expected to carry, joined by a comma.
 */
const shown = aDetail({ id: '100001', crossSell: ['200001', '200002'] });

const inProductScreen = ({ children }: { children: ReactNode }) => (
  <app.wrapper>
    <ProductContext.Provider value={aContext({ product: shown })}>
      {children}
    </ProductContext.Provider>
  </app.wrapper>
);

/** Answers the cross-sell request with these products. */
const crossSellAnswers = (reply: { products?: Product[] }) =>
  app.platform.answer(({ url }) => ({
    body: { data: url.includes('cross-sell') ? reply : null, errors: null },
  }));

// The in-memory platform answers at once; the cache tells its views on later turns.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The list name of each tracked product selection, in the order they were tracked; other events
 * are filtered out.
 */
const selectedListNames = () =>
  app.tracked
    .filter(([event]) => event === 'Selected Product')
    .map(([, properties]) => properties?.item_list_name);

describe('RecentlyViewedList', () => {
  it('draws nothing at all without recently viewed products', async () => {
    await render(<RecentlyViewedList listProduct={[]} />, { wrapper: app.wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the heading and one tile per product, in order, and names its list in the tap report', async () => {
    await render(<RecentlyViewedList listProduct={products('300003', '300001', '300002')} />, {
      wrapper: app.wrapper,
    });
    expect(screen.getByTestId('RecentlyViewedList.heading')).toHaveTextContent('Recently Viewed');
    // The pattern ends right after the digits, so test ids with a further suffix inside a tile are
    // not counted as tiles.
    const tiles = screen.getAllByTestId(/^ProductRecently\.\d+$/);
    // The ids are deliberately unsorted, so a list that sorted its products would fail here.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'ProductRecently.300003',
      'ProductRecently.300001',
      'ProductRecently.300002',
    ]);
    await fireEvent.press(screen.getByTestId('ProductRecently.300001'));
    expect(selectedListNames()).toEqual(['Recently Viewer']);
    expect(app.pushed('ShopStack').map(({ name, props }) => [name, props.product])).toEqual([
      ['ProductDetail', expect.objectContaining({ id: '300001' })],
    ]);
  });

  it('keeps a single tile at the start of a row as wide as the window', async () => {
    await render(<RecentlyViewedList listProduct={products('300001')} />, {
      wrapper: app.wrapper,
    });
    expect(screen.getByTestId('RecentlyViewedList.list').props.contentContainerStyle).toEqual(
      expect.objectContaining({ minWidth: W }),
    );
  });
});

describe('ThisGoesWithList', () => {
  it("asks for the shown product's cross-sell ids and shows the products with hearts", async () => {
    crossSellAnswers({ products: products('200001', '200002') });
    await render(<ThisGoesWithList />, { wrapper: inProductScreen });
    await settle();
    expect(screen.getAllByTestId(/^ProductGoesWith\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('ThisGoesWithList.heading')).toHaveTextContent('This Goes With');
    const asked = app.platform.sent.find(({ url }) => url.includes('cross-sell'));
    // Reading the parameter through URL decodes it, so the check holds whether the comma was sent
    // plain or percent-encoded.
    expect(new URL(asked?.url ?? '').searchParams.get('ids')).toBe('200001,200002');

    await fireEvent.press(screen.getByTestId('ProductGoesWith.200002'));
    expect(selectedListNames()).toEqual(['This goes with']);
  });

  // Both replies must end as an empty list: one carries an empty array, the other has no products
  // field at all.
  it.each([
    ['an empty reply', { products: [] }],
    ['a reply without products', {}],
  ])('draws nothing after %s', async (_case, reply) => {
    crossSellAnswers(reply);
    await render(<ThisGoesWithList />, { wrapper: inProductScreen });
    await settle();
    // Without this check the test would also pass if the request had not been sent, since nothing
    // is drawn before an answer either.
    expect(app.platform.sent.some(({ url }) => url.includes('cross-sell'))).toBe(true);
    expect(screen.queryByTestId('ThisGoesWithList')).toBeNull();
  });
});
