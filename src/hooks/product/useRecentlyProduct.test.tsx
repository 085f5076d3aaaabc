/*
 * Runs the hook over AsyncStorage seeded under the `productRecently` key, to check that the list
 * is read at mount and that a product stored afterwards reaches only a later mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Product } from '../../types/product';
import { useRecentlyProduct } from './useRecentlyProduct';

const product = (id: string): Product => ({
  id,
  productName: `Product ${id}`,
  price: { type: 'single', finalPrice: 10, currency: 'USD' },
  images: [{ url: `/images/${id}.svg` }],
});

beforeEach(() => AsyncStorage.clear());

describe('useRecentlyProduct', () => {
  it('shows a product viewed now on the next screen, never in its own carousel', async () => {
    await AsyncStorage.setItem('productRecently', JSON.stringify([product('a')]));
    const first = await renderHook(() => useRecentlyProduct());
    await waitFor(() => expect(first.result.current.listRecentProduct).toEqual([product('a')]));
    const shown = first.result.current.listRecentProduct;

    await act(() => first.result.current.setProductRecently(product('b')));
    // `toBe` compares identity, so even a re-read that set an equal copy of the list would fail
    // here.
    expect(first.result.current.listRecentProduct).toBe(shown);

    // A second mount runs the reading effect again, while the first hook stays mounted with its
    // old list.
    const next = await renderHook(() => useRecentlyProduct());
    await waitFor(() =>
      expect(next.result.current.listRecentProduct.map(({ id }) => id)).toEqual(['b', 'a']),
    );
  });
});
