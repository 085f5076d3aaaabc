/*
 * Runs useTrackingProductList in a test renderer with a mocked track function and feeds it
 * visibility changes by hand, as a list would. The cases follow a change from the handler to the
 * reported event: which rows count, how repeats are dropped, and how options reach a handler that
 * stays the same. Further cases cover the merged viewability config and a caller's own handler.
 * The last group runs the hooks without a provider, where the no-op client takes over.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsContext, useAnalytics } from './AnalyticsContext';
import { noopClient } from './client';
import type { AnalyticsClient } from './client';
import type { ListViewProduct } from './items/listViewItem';
import { DEFAULT_VIEWABILITY_CONFIG, useTrackingProductList } from './useTrackingProductList';
import type {
  TrackingProductListOptions,
  ViewableItemsChangedInfo,
  VisibilityToken,
} from './useTrackingProductList';

const product = (id: string, name = `Product ${id}`): ListViewProduct => ({
  id,
  productName: name,
  brandName: 'Nord',
  price: { type: 'single', finalPrice: 10, currency: 'USD' },
});

const token = <T,>(item: T, index: number, isViewable = true): VisibilityToken<T> => ({
  item,
  index,
  isViewable,
});

/**
 * Builds the argument a list passes to the handler. The hook reads `changed` and its isViewable
 * flags, so a token made with false stands for a row that left the view or never counted as seen.
 */
const changes = <T,>(...changed: VisibilityToken<T>[]): ViewableItemsChangedInfo<T> => ({
  viewableItems: changed.filter(({ isViewable }) => isViewable),
  changed,
});

/**
 * Renders the hook under a provider whose client records its track calls. Each call makes a new
 * mock and a new component, so no reported ids carry over between tests.
 */
const setup = async <T,>(options: TrackingProductListOptions<T>) => {
  const track = jest.fn<
    ReturnType<AnalyticsClient['track']>,
    Parameters<AnalyticsClient['track']>
  >();
  // The other client members stay those of noopClient, so track is the one observed.
  const client: AnalyticsClient = { ...noopClient, track };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>
  );
  // The options go in as props rather than through a closure, so that rerender can hand the same
  // component new ones.
  const hook = await renderHook(
    (props: TrackingProductListOptions<T>) => useTrackingProductList(props),
    { wrapper, initialProps: options },
  );
  // Gives one inner list of ids per track call, so a test sees both what was reported and how it
  // was grouped. It reads the mock when called, so it has to run after the changes.
  const reportedIds = () =>
    track.mock.calls.map(([, properties]) =>
      (properties?.items as { item_id: string }[]).map(({ item_id }) => item_id),
    );
  return { ...hook, track, reportedIds };
};

const listOptions = { listId: 'c-1', listName: 'Shirts', categories: [{ name: 'Shirts' }] };

describe('useTrackingProductList', () => {
  it('sends the items that became visible as "Product List Viewed"', async () => {
    const { result, track } = await setup<ListViewProduct>(listOptions);
    // The second token is not viewable and is skipped, yet p-3 keeps index 2: the index comes from
    // the token, not from the place among the reported items.
    result.current.onViewableItemsChanged(
      changes(token(product('p-1'), 0), token(product('p-2'), 1, false), token(product('p-3'), 2)),
    );

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Product List Viewed', {
      item_list_id: 'c-1',
      item_list_name: 'Shirts',
      items: [
        {
          item_id: 'p-1',
          item_name: 'Product p-1',
          item_brand: 'Nord',
          index: 0,
          item_list_id: 'c-1',
          item_list_name: 'Shirts',
          item_category: 'Shirts',
          price: 10,
          quantity: 1,
        },
        expect.objectContaining({ item_id: 'p-3', index: 2 }),
      ],
    });
  });

  it('reports a product once however often it comes into view', async () => {
    const { result, track, reportedIds } = await setup<ListViewProduct>(listOptions);
    const { onViewableItemsChanged } = result.current;
    onViewableItemsChanged(changes(token(product('p-1'), 0), token(product('p-2'), 1)));
    // Leaving the view sends nothing and does not forget the id, so p-1 stays reported when it
    // comes back in the next change.
    onViewableItemsChanged(changes(token(product('p-1'), 0, false)));
    onViewableItemsChanged(changes(token(product('p-1'), 0), token(product('p-3'), 2)));
    // Both ids are already known here, which leaves no items; the hook then skips track altogether
    // instead of sending an empty list, hence two calls for four changes.
    onViewableItemsChanged(changes(token(product('p-2'), 1), token(product('p-3'), 2)));

    expect(reportedIds()).toEqual([['p-1', 'p-2'], ['p-3']]);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('reports again in a new list component', async () => {
    const first = await setup<ListViewProduct>(listOptions);
    first.result.current.onViewableItemsChanged(changes(token(product('p-1'), 0)));
    // The reported ids live in a ref of the component, so they end with it and the next mount
    // starts from an empty set.
    await first.unmount();
    const second = await setup<ListViewProduct>(listOptions);
    second.result.current.onViewableItemsChanged(changes(token(product('p-1'), 0)));
    expect(second.reportedIds()).toEqual([['p-1']]);
  });

  it('skips rows without a product id, such as placeholders', async () => {
    const { result, track } = await setup<ListViewProduct | null>(listOptions);
    // Two ways to have no id: a null row, which must be rejected before its id is read, and a
    // record whose id is the empty text.
    result.current.onViewableItemsChanged(
      changes<ListViewProduct | null>(token(null, 0), token({ ...product(''), id: '' }, 1)),
    );
    expect(track).not.toHaveBeenCalled();
  });

  it('reads rows through the item transformer', async () => {
    interface WishlistRow {
      itemId: string;
      product: ListViewProduct;
    }
    const { result, reportedIds } = await setup<WishlistRow>({
      listName: 'Wishlist',
      // The row itself has itemId but no id, so without the transformer it would be skipped as a
      // placeholder. Spreading the rest keeps index and isViewable, which the hook reads after the
      // mapping.
      itemTransformer: ({ item, ...rest }) => ({ ...rest, item: item.product }),
    });
    result.current.onViewableItemsChanged(
      changes(token({ itemId: 'w-1', product: product('p-9') }, 0)),
    );
    expect(reportedIds()).toEqual([['p-9']]);
  });

  it('names every category of the list, numbering all but the first', async () => {
    const { result, track } = await setup<ListViewProduct>({
      ...listOptions,
      categories: [{ name: 'Shirts' }, { name: 'Men' }, { name: 'Sale' }],
    });
    result.current.onViewableItemsChanged(changes(token(product('p-1'), 0)));
    expect(track.mock.calls[0]?.[1]?.items).toEqual([
      expect.objectContaining({
        item_category: 'Shirts',
        item_category2: 'Men',
        item_category3: 'Sale',
      }),
    ]);
  });

  it('keeps its handler and config across renders and reports with the latest list', async () => {
    const { result, rerender, track } = await setup<ListViewProduct>(listOptions);
    const first = result.current;
    // The new config is another object without members, so the four values the memo depends on are
    // still undefined and the config keeps its identity. The new list name reaches the old handler
    // through a ref that an effect updates after the render.
    await rerender({ ...listOptions, listName: 'Linen shirts', viewabilityConfig: {} });

    expect(result.current.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
    expect(result.current.viewabilityConfig).toBe(first.viewabilityConfig);
    result.current.onViewableItemsChanged(changes(token(product('p-1'), 0)));
    expect(track.mock.calls[0]?.[1]).toMatchObject({ item_list_name: 'Linen shirts' });
  });

  // Rows are a description, the caller's config and the merged result. In the last one the default
  // threshold of 70 has to disappear, not merely be undefined, while the default view time of 3000
  // stays; the strict comparison below tells these apart.
  it.each([
    ['the defaults without a config', undefined, DEFAULT_VIEWABILITY_CONFIG],
    [
      "the caller's members over the defaults",
      { minimumViewTime: 500, waitForInteraction: true },
      { minimumViewTime: 500, itemVisiblePercentThreshold: 70, waitForInteraction: true },
    ],
    [
      "the caller's area threshold in place of the item threshold",
      { viewAreaCoveragePercentThreshold: 50 },
      { minimumViewTime: 3000, viewAreaCoveragePercentThreshold: 50 },
    ],
  ])('gives as viewability config %s', async (_case, viewabilityConfig, expected) => {
    const { result } = await setup<ListViewProduct>({ ...listOptions, viewabilityConfig });
    expect(result.current.viewabilityConfig).toStrictEqual(expected);
  });

  it("gives the caller's own handler in place of its own", async () => {
    const own = jest.fn();
    const { result, track } = await setup<ListViewProduct>({
      ...listOptions,
      onViewableItemsChanged: own,
    });
    // Identity matters here: the caller's function is handed back unwrapped, so calling it cannot
    // reach track.
    expect(result.current.onViewableItemsChanged).toBe(own);
    result.current.onViewableItemsChanged(changes(token(product('p-1'), 0)));
    expect(track).not.toHaveBeenCalled();
  });
});

describe('useAnalytics', () => {
  it('gives a client that sends nothing outside the provider', async () => {
    const { result } = await renderHook(() => useAnalytics());
    // Rendered without the wrapper, so the client is the one useAnalytics falls back to. Comparing
    // identity shows it is the shared no-op client and not a copy.
    expect(result.current).toBe(noopClient);
    expect(() => result.current.track('Checkout', { value: 1 })).not.toThrow();
    await expect(result.current.flush()).resolves.toBeUndefined();
  });

  it('lets the list tracking run outside the provider', async () => {
    const { result } = await renderHook(() => useTrackingProductList(listOptions));
    expect(() =>
      result.current.onViewableItemsChanged(changes(token(product('p-1'), 0))),
    ).not.toThrow();
  });
});
