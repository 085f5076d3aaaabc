/*
 * Runs the list hook against the demo server and checks two sides of it: the state the hook
 * returns and the requests the server logged. Each test renders the hook inside the platform's
 * wrapper, waits for its flags to settle, then compares page sizes, cache keys or logged queries.
 * Delays and failures are planted on the list path before the fetch they should hit. The exact
 * request counts need a log and a query cache that hold nothing from an earlier test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { fetchProductDetail } from '../../api/services/productService';
import { productQueryKeys } from '../../hooks/product/queryKeys';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import type { SelectedFilter } from '../../types/product';
import { useListProduct } from './useListProduct';
import type { ListProductArguments } from './useListProduct';

const platform = setUpDemoPlatform();

const LIST_PATH = 'v2/shopper-products/list';
/**
 * Reads the server's own log, so it proves what was really sent and not what the hook meant to
 * send. Values come back as query text, hence '20' and not 20 in the checks below.
 */
const listQueries = async () =>
  (await platform.server.inject({ url: '/__control/requests' }))
    .json<LoggedRequest[]>()
    .filter((entry) => entry.path === LIST_PATH)
    .map((entry) => entry.query);

/**
 * The arguments travel as initial props so that `rerender` can hand new ones to the same mounted
 * hook, which the sort change below depends on.
 */
const renderList = (args: ListProductArguments) =>
  renderHook((props: ListProductArguments) => useListProduct(props), {
    wrapper: platform.wrapper,
    initialProps: args,
  });

const colour = (value: string): SelectedFilter => ({
  id: 'color',
  type: 'refine',
  displayName: 'Colour',
  multiSelect: true,
  value,
  displayValue: value,
  selectable: true,
  selected: false,
});

// Demo data: dresses hold 30 products (two pages), women 138, umbrellas none.
const DRESSES = 'women-clothing-dresses';

describe('useListProduct', () => {
  it('pages a category twenty at a time under its params, and stops at the last page', async () => {
    const { result } = await renderList({ sortBy: 'price-low-to-high', categoryId: DRESSES });
    // Before the first reply the list is already an empty array, so a screen can map over it
    // without a check.
    expect(result.current).toMatchObject({ isPending: true, data: [], hasNextPage: false });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data.map((products) => products.length)).toEqual([20]);
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.options.find((option) => option.selected)?.id).toBe('price-low-to-high');
    // The hook also passes its unset query and filters to the key builder; the entry must still be
    // found under sort and category alone.
    const key = productQueryKeys.list({ sortBy: 'price-low-to-high', categoryId: DRESSES });
    expect(platform.queryClient.getQueryData(key)).toBeDefined();

    // Thirty dresses make a page of 20 and one of 10. The second page is the last, so
    // `hasNextPage` turns false.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.data.map((products) => products.length)).toEqual([20, 10]);
    expect(result.current.hasNextPage).toBe(false);
    expect(await listQueries()).toEqual([
      { categoryId: DRESSES, pageSize: '20', pageNumber: '1', sortBy: 'price-low-to-high' },
      { categoryId: DRESSES, pageSize: '20', pageNumber: '2', sortBy: 'price-low-to-high' },
    ]);
  });

  it('sends the chosen filters encoded, and keys them so', async () => {
    // Two choices with the same id become one parameter, its values joined as 'black|blue'.
    const filters = [colour('black'), colour('blue')];
    const { result } = await renderList({ sortBy: '', filters, categoryId: 'women' });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(await listQueries()).toEqual([
      expect.objectContaining({ categoryId: 'women', 'refine[color]': 'black|blue' }),
    ]);
    // Exactly one entry may exist, and its key holds the encoded filters. The empty sort passed
    // above leaves no '' in it.
    const cached = platform.queryClient.getQueryCache().findAll({ queryKey: productQueryKeys.all });
    expect(cached.map((query) => query.queryKey)).toEqual([
      productQueryKeys.list({ filters: { 'refine[color]': 'black|blue' }, categoryId: 'women' }),
    ]);
  });

  it('asks again on every mount, and counts as refreshing only after a fetch of its own', async () => {
    const first = await renderList({ sortBy: 'newest', categoryId: DRESSES });
    await waitFor(() => expect(first.result.current.isPending).toBe(false));
    // Unmounting leaves the pages in the cache, so the second mount shows its 20 products at once.
    await first.unmount();

    // The delay holds the second fetch open long enough for the flags to be read while it runs.
    await platform.fault({ path: LIST_PATH, delayMs: 200 });
    const again = await renderList({ sortBy: 'newest', categoryId: DRESSES });
    expect(again.result.current.data.map((products) => products.length)).toEqual([20]);
    await waitFor(() => expect(again.result.current.isFetching).toBe(true));
    // The library counts this as a refetch because pages exist, but the hook masks it until a
    // fetch of this mount has succeeded.
    expect(again.result.current.isRefetching).toBe(false);
    await waitFor(() => expect(again.result.current.isFetching).toBe(false));
    expect(await listQueries()).toHaveLength(2);

    // The promise is kept outside and not returned to `act`, which would otherwise wait for the
    // reply and miss the refreshing state.
    let refetched: Promise<unknown> = Promise.resolve();
    await act(() => {
      refetched = again.result.current.refetch();
    });
    await waitFor(() => expect(again.result.current.isRefetching).toBe(true));
    await act(() => refetched);
    expect(again.result.current.isRefetching).toBe(false);
  });

  it("never cancels another shown list's fetch, nor a product's", async () => {
    await platform.fault({ path: LIST_PATH, delayMs: 150 });
    // Started first and awaited last, so the lists run their cancelling step in between.
    const detail = fetchProductDetail('100001');
    const dresses = await renderList({ sortBy: '', categoryId: DRESSES });
    const women = await renderList({ sortBy: '', categoryId: 'women' });
    // Both change their sort at once, as the pages of one screen do.
    await dresses.rerender({ sortBy: 'popular', categoryId: DRESSES });
    // Each new sort is a new key whose fetch cancels other lists. Were the other shown list
    // cancelled too, one of the two would end without its 20 products.
    await women.rerender({ sortBy: 'popular', categoryId: 'women' });

    await waitFor(() => expect(women.result.current.isFetching).toBe(false));
    await waitFor(() => expect(dresses.result.current.isFetching).toBe(false));
    expect(dresses.result.current.data.map((products) => products.length)).toEqual([20]);
    expect(women.result.current.data.map((products) => products.length)).toEqual([20]);
    await expect(detail).resolves.toMatchObject({ id: '100001' });
  });

  it.each([
    ['a page without products or paging', { data: {}, errors: null }],
    ['a page that is not a record', { data: 'none', errors: null }],
    ['a page whose products are a record', { data: { products: { first: null } }, errors: null }],
  ])('takes %s for a failure, not for an empty list', async (_case, body) => {
    // The status is 200, so only the check of the body can turn the reply into an error. `data` is
    // empty either way; `isError` is what separates a failure from an empty category.
    await platform.fault({ path: LIST_PATH, status: 200, body });
    const { result } = await renderList({ categoryId: DRESSES });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: [], isPending: false, hasNextPage: false });
  });

  it('after a failed first page is neither loading nor holding pages', async () => {
    await platform.fault({ path: LIST_PATH, status: 500 });
    const { result } = await renderList({ categoryId: DRESSES });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // An error ends the pending state even though no page ever came, so a screen must look at
    // `isError` and not wait on `isPending`.
    expect(result.current).toMatchObject({ data: [], isPending: false, isFetching: false });
  });
});
