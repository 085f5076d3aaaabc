/*
 * Renders the product screen inside a gesture root and checks the blurred backdrop and the pull
 * gesture around the rows. The screen gets one product by prop and another through the context, as
 * when a tile opens it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpKitApp } from '../../components/product/testing/kitAppFixture';
import { ProductDetail } from './ProductDetail';
import { aContext, aDetail, productWrapper } from './testing/productContextFixture';

// The media and both carousels draw nothing here, so the assertions rest on the frame, the rows
// and the title.
jest.mock('./media/Media', () => ({ Media: () => null }));
jest.mock('./carousels/ThisGoesWithList', () => ({ ThisGoesWithList: () => null }));
jest.mock('./carousels/RecentlyViewedList', () => ({ RecentlyViewedList: () => null }));

const app = setUpKitApp({ signedIn: false });
const InGestureRoot = ({ children }: { children: ReactNode }) => (
  <app.wrapper>
    <GestureHandlerRootView>{children}</GestureHandlerRootView>
  </app.wrapper>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("lays the page over the blurred first picture of the screen's product, the rows pullable with it", async () => {
  const tile = aDetail({ images: [{ url: 'https://cdn.shop.test/p/tile.jpg' }] });
  await render(<ProductDetail componentId="ProductDetail.1" product={tile} />, {
    wrapper: productWrapper(() => aContext({ product: aDetail() }), InGestureRoot),
  });
  // This test sets the address on the prop alone, so finding it here shows that the backdrop is
  // taken from the record the screen was opened with, not from the context product.
  expect(screen.getByTestId('DismissableView.background').props.source).toEqual([
    { uri: 'https://cdn.shop.test/p/tile.jpg' },
  ]);
  expect(getByGestureTestId('ProductDetail.rows.gesture')).toBeDefined();
  expect(screen.getByTestId('ProductDetail.rows')).toBeOnTheScreen();
  expect(screen.getByTestId('ProductTitle.name')).toHaveTextContent('Ribbed Wrap Dress');
});
