/*
 * Mounts the real provider over a fake platform and reads its state through `useProduct`, as a
 * screen would. The first group follows the starting quantity while the detail replaces the passed
 * record; the second follows the flags and cache entries of the detail and variant queries.
 * Replies are either immediate or held back, the latter to look at the state between a request and
 * its answer.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform } from '../../api/testing/fakePlatform';
import { createTestStore } from '../../api/testing/testStore';
import type { Product } from '../../types/product';
import { useProduct } from './ProductContext';
import type { ProductDetailParams } from './ProductContext';
import { ProductContextProvider } from './ProductContextProvider';

// Sold in pairs: the detail says so, a deep link's record does not.
const DETAIL: Product = {
  id: '100001',
  productName: 'Ribbed Wrap Dress',
  brandName: '9 Lanterns',
  images: [{ url: 'https://cdn.shop.test/p/100001-1.jpg' }],
  available: true,
  minOrderQuantity: 2,
  variantOptions: [],
};
// What a tile knows of it, told apart by its name.
const TILE: Product = { ...DETAIL, productName: 'Ribbed wrap dress, as the tile has it' };

let platform: FakePlatform;
// The cache tells its views of changes on a later turn: inside act whenever the renderer expects
// it (the testing library turns that off while it waits).
beforeAll(() =>
  notifyManager.setNotifyFunction((notify) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? act(notify)
      : notify(),
  ),
);
// The notify function belongs to the whole module, so the plain call is put back after the last
// test.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));
beforeEach(() => {
  platform = installFakePlatform();
  // Only detail requests find a product here; any other address gets null data.
  platform.answer(({ url }) => ({
    body: { data: url.includes('/detail/') ? DETAIL : null, errors: null },
  }));
});
afterEach(() => platform.restore());

/**
 * With an infinite `gcTime` an entry leaves the cache only when it is removed, and no clean-up
 * timer outlives the test.
 */
const newQueryClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

/**
 * Spreads the parameters as the provider's props. A test that must look into the cache passes its
 * own client; the others get a new one per call.
 */
const openWith = (params: ProductDetailParams, queryClient = newQueryClient()) => {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ProductContextProvider {...params}>{children}</ProductContextProvider>
      </QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useProduct(), { wrapper });
};

describe('the quantity of a product screen', () => {
  it.each<[string, ProductDetailParams, number]>([
    ["a deep link's id alone: the detail's minimum", { product: { id: '100001' } }, 2],
    ['a bag line: its own quantity', { product: { id: '100001' }, defaultQuantity: 3 }, 3],
    ["a tile's whole record: its minimum", { product: TILE }, 2],
  ])('starts from %s', async (_case, params, quantity) => {
    const { result } = await openWith(params);
    // Only the detail has exactly this name, so the quantity is checked after the reply has
    // replaced the passed record.
    await waitFor(() => expect(result.current.product?.productName).toBe('Ribbed Wrap Dress'));
    await waitFor(() => expect(result.current.isInitialLoading).toBe(false));
    expect(result.current.selectedQuantity).toBe(quantity);
  });

  it("keeps what the shopper chose on a tile's record when the detail comes in", async () => {
    const { result } = await openWith({ product: TILE });
    // A tile's record is full enough to show from the first render, so the quantity counts as
    // started and the detail's arrival does not set it again.
    expect(result.current.isInitialLoading).toBe(false);
    await act(async () => result.current.setSelectedQuantity?.(5));
    await waitFor(() => expect(result.current.product?.productName).toBe('Ribbed Wrap Dress'));
    expect(result.current.selectedQuantity).toBe(5);
  });
});

describe('the queries of a product screen', () => {
  // The one value comes already selected, so the detail's arrival fills the selection with size S,
  // and that sets off the variant request.
  const SIZED: Product = {
    ...DETAIL,
    variantOptions: [
      {
        id: 'size',
        displayName: 'Size',
        values: [{ id: 'S', displayValue: 'S', selectable: true, selected: true }],
      },
    ],
  };
  const VARIANT = { ...SIZED, id: '100001-s' };
  // Begins with the detail's key, so a refetch by `['products', '100001']` reaches both entries.
  const VARIANT_KEY = ['products', '100001', 'variant', { 'variantOptions[size]': 'S' }];
  const reply = (url: string) => ({
    body: { data: url.includes('/variants/') ? VARIANT : SIZED, errors: null },
  });

  /** Answers the detail and variant requests, holding the replies until `release` is called. */
  const answerHeld = () => {
    const held: (() => void)[] = [];
    platform.answer(
      ({ url }) => new Promise((resolve) => void held.push(() => resolve(reply(url)))),
    );
    // `splice(0)` empties the list before the replies go out, so a release frees only the requests
    // held so far. The variant request that follows the detail reply waits for the next release.
    return () => act(async () => held.splice(0).forEach((release) => release()));
  };

  it('give the flags of the detail and variant fetches, a refetch of shown ones as refetching', async () => {
    const release = answerHeld();
    const queryClient = newQueryClient();
    const { result } = await openWith({ product: { id: '100001' } }, queryClient);
    // The passed record stands in: the detail query counts as a success that is fetching.
    expect(result.current).toMatchObject({ status: 'success', isLoading: false, isFetching: true });
    await release();
    await waitFor(() => expect(result.current.isFetchingVariant).toBe(true));
    // The detail has settled and the variant is on its first fetch: with no variant data yet that
    // counts as loading, not as refetching.
    expect(result.current).toMatchObject({
      isFetching: false,
      isRefetching: false,
      isLoadingVariant: true,
      isRefetchingVariant: false,
    });
    await release();
    await waitFor(() => expect(result.current.variant?.id).toBe('100001-s'));

    // Not awaited here: the promise cannot settle while both replies are held. It is awaited after
    // the release below.
    const refetched = queryClient.refetchQueries({ queryKey: ['products', '100001'] });
    await waitFor(() => expect(result.current.isRefetchingVariant).toBe(true));
    expect(result.current).toMatchObject({ isRefetching: true, isLoadingVariant: false });
    await release();
    await act(() => refetched);
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    expect(result.current.isRefetchingVariant).toBe(false);
  });

  it('drop the detail and the chosen variant from the cache, each on its own', async () => {
    platform.answer(({ url }) => reply(url));
    const queryClient = newQueryClient();
    const { result } = await openWith({ product: { id: '100001' } }, queryClient);
    await waitFor(() => expect(result.current.variant?.id).toBe('100001-s'));
    const cached = (queryKey: unknown[]) => queryClient.getQueryData(queryKey);
    // The variant goes first, to show that the detail stays although its key is the beginning of
    // the variant's.
    await act(async () => result.current.removeVariant?.());
    expect(cached(VARIANT_KEY)).toBeUndefined();
    expect(cached(['products', '100001'])).toEqual(SIZED);
    await act(async () => result.current.remove?.());
    expect(cached(['products', '100001'])).toBeUndefined();
  });
});
